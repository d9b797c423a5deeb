/**
 * The app's one logger, with three channels:
 * - `print`: plain console lines ("Ping url -> ...");
 * - `log`: developer-log lines ("Firebase init(analytics) failed");
 * - `debug`: debug prints, which start-up silences for the whole run.
 *
 * Every line goes to the current sink; tests swap the sink to read what was logged.
 */
export type LogChannel = 'print' | 'log' | 'debug';

export type LogSink = (channel: LogChannel, line: string) => void;

const consoleSink: LogSink = (channel, line) => {
  console.log(channel === 'log' ? `[log] ${line}` : line);
};

let sink: LogSink = consoleSink;
let debugSilenced = false;

function write(channel: LogChannel, value: unknown): void {
  if (channel === 'debug' && debugSilenced) return;
  sink(channel, typeof value === 'string' ? value : describe(value));
}

/** The text of a logged value: errors as "Name: message", objects as JSON, anything else as its string. */
function describe(value: unknown): string {
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** How many characters of an outside answer (or an error quoting one) a log line keeps. */
export const loggedExcerptLength = 300;

/**
 * The text form of `value` as a log line shows it, cut after `loggedExcerptLength` characters
 * with a note of how many were left out, so that a huge answer never becomes a huge line.
 */
export function excerpt(value: unknown): string {
  const text = describe(value);
  if (text.length <= loggedExcerptLength) return text;
  // Never end on the first half of a character that takes two code units.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(loggedExcerptLength - 1)) ? loggedExcerptLength - 1 : loggedExcerptLength;
  return `${text.slice(0, end)}… (${text.length - end} more characters)`;
}

export const logger = {
  print: (value: unknown) => write('print', value),
  log: (value: unknown) => write('log', value),
  debug: (value: unknown) => write('debug', value),
  /** Drops every later debug line; plain prints and developer-log lines still appear. */
  silenceDebug: () => {
    debugSilenced = true;
  },
  /** Replaces where lines go; returns a function that restores the previous sink and debug setting. */
  redirect: (next: LogSink): (() => void) => {
    const previous = { sink, debugSilenced };
    sink = next;
    return () => {
      sink = previous.sink;
      debugSilenced = previous.debugSilenced;
    };
  },
};

/** Collects every logged line (channel and text) until `stop` is called; for tests. */
export function captureLog(): { lines: { channel: LogChannel; line: string }[]; texts: () => string[]; stop: () => void } {
  const lines: { channel: LogChannel; line: string }[] = [];
  const stop = logger.redirect((channel, line) => lines.push({ channel, line }));
  return { lines, texts: () => lines.map((entry) => entry.line), stop };
}
