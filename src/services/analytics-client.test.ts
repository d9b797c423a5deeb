import { createHmac } from 'node:crypto';

import { captureLog, loggedExcerptLength } from '#/lib/logger';
import { handTimers } from '#/lib/testing/hand-timers';
import { type LocalServer, startLocalServer } from '#/lib/testing/local-server';
import { nodeFetch } from '#/lib/testing/node-fetch';
import { settle } from '#/lib/testing/settle';
import { startStalledServer } from '#/lib/testing/stalled-server';
import { appLifecycle, type AppLifecycleState } from '#/platform/app-lifecycle';

import {
  AnalyticsClient,
  type AnalyticsClientOptions,
  currentAnalyticsClient,
  eventTimeoutMs,
  type HttpGet,
  pingTimeoutMs,
  startAnalyticsClient,
} from './analytics-client';

/** The analytics server stand-in: answers each request with the next queued body ("{}" when none). */
let server: LocalServer;
let baseUrl: string;
let requests: URL[];
let bodies: string[];
/** The log capture of the running test, released after it. */
let openLog: ReturnType<typeof captureLog> | undefined;

beforeAll(async () => {
  server = await startLocalServer((request, _body, response) => {
    requests.push(new URL(request.url ?? '/', baseUrl));
    response.setHeader('content-type', 'application/json');
    response.end(bodies.shift() ?? '{}');
  });
  baseUrl = `http://${server.host}`;
});

afterAll(() => server.close());

const signingKey = 'a1b2c3d4';
const appUuid = '3f2b9c1e-7d4a-4e8b-9a6f-2c5d8e1b0a7f';
const now = 1_700_000_123_456;

/** A client over the stand-in with fake timers and a fake app lifecycle; the first ping has answered. */
async function startedClient(firstBody?: string, options: AnalyticsClientOptions = {}) {
  requests = [];
  bodies = firstBody === undefined ? [] : [firstBody];
  const lifecycle: ((state: AppLifecycleState) => void)[] = [];
  appLifecycle.override({
    subscribe: (listener) => {
      lifecycle.push(listener);
      return () => undefined;
    },
  });
  const timers: { delayMs: number; run: () => void; cancelled: boolean }[] = [];
  let timerArmed: () => void = () => undefined;
  const nextTimer = () => new Promise<void>((resolve) => (timerArmed = resolve));
  const deadlines: { delayMs: number; expire: () => void }[] = [];
  const intervals: (number | undefined)[] = [];
  const delays: number[] = [];
  const log = captureLog();
  openLog = log;

  const firstPing = nextTimer();
  const client = new AnalyticsClient(
    { setMinimumInterval: (value) => intervals.push(value) },
    { serverBaseUrl: baseUrl, appUuid, signingKey, enabled: true },
    {
      get: (url, signal) => nodeFetch(url, { signal }),
      scheme: 'http',
      now: () => now,
      startTimer: (delayMs, run) => {
        const timer = { delayMs, run, cancelled: false };
        timers.push(timer);
        timerArmed();
        return { cancel: () => (timer.cancelled = true) };
      },
      startDeadline: (delayMs, expire) => {
        deadlines.push({ delayMs, expire });
        return { cancel: () => undefined };
      },
      ...options,
    },
  );
  client.onSplashDelay((seconds) => delays.push(seconds));
  await firstPing;

  /** Runs `step` and waits until the ping it starts has armed its timer. */
  const pingAfter = async (step: () => void) => {
    const armed = nextTimer();
    step();
    await armed;
  };
  const changeLifecycle = (state: AppLifecycleState) => lifecycle.forEach((listener) => listener(state));
  return { client, timers, deadlines, intervals, delays, log, pingAfter, changeLifecycle };
}

const flags = (url: URL | undefined) => ({ l: url?.searchParams.get('l'), f: url?.searchParams.get('f') });

afterEach(() => {
  openLog?.stop();
  openLog = undefined;
});

describe('AnalyticsClient ping', () => {
  it('pings at once with the query fields in order, then every 30 minutes with "l" 0', async () => {
    const { timers, log, pingAfter } = await startedClient();

    const first = requests[0];
    expect(first?.pathname).toBe('/v3/ping/');
    expect([...(first?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(first?.searchParams ?? [])).toEqual({ _v: '3', a: appUuid, l: '1', f: '0', _cb: String(now) });
    expect(log.texts()).toContain(`Ping url -> ${baseUrl}/v3/ping/?_v=3&a=${appUuid}&l=1&f=0&_cb=${now}`);
    expect(timers.map((timer) => timer.delayMs)).toEqual([30 * 60 * 1000]);

    await pingAfter(() => timers[0]?.run());
    expect(flags(requests[1])).toEqual({ l: '0', f: '0' });
    expect(timers).toHaveLength(2);
  });

  it('sends "f" 1 once on the ping after a return from the background, and cancels the armed timer on pause', async () => {
    const { timers, pingAfter, changeLifecycle } = await startedClient();

    changeLifecycle('paused');
    expect(timers[0]?.cancelled).toBe(true);
    changeLifecycle('inactive');
    expect(requests).toHaveLength(1);

    await pingAfter(() => changeLifecycle('resumed'));
    await pingAfter(() => timers[1]?.run());
    expect(requests.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('takes "isEnabled" and "interstitialDelay" from the answer and prints it', async () => {
    const { client, intervals, log, pingAfter, timers } = await startedClient('{"isEnabled": false, "interstitialDelay": 60000}');
    expect(client.enabled).toBe(false);
    expect(intervals).toEqual([60000]);
    expect(log.texts()).toContain('{"isEnabled":false,"interstitialDelay":60000}');

    bodies.push('{"splashDelayMin": null}');
    await pingAfter(() => timers[0]?.run());
    expect(client.enabled).toBe(false);
    expect(intervals).toEqual([60000]);

    bodies.push('{"isEnabled": true}');
    await pingAfter(() => timers[1]?.run());
    expect(client.enabled).toBe(true);
  });

  it.each([
    ['3 and 3', '{"splashDelayMin": 3, "splashDelayMax": 3}', 0.5, [3]],
    ['4 and 6, drawing low', '{"splashDelayMin": 4, "splashDelayMax": 6}', 0, [4]],
    ['4 and 6, drawing high', '{"splashDelayMin": 4, "splashDelayMax": 6}', 0.9999, [6]],
    ['only a minimum', '{"splashDelayMin": 3}', 0.5, []],
    ['a null maximum', '{"splashDelayMin": 3, "splashDelayMax": null}', 0.5, []],
    ['a maximum below the minimum', '{"splashDelayMin": 5, "splashDelayMax": 4}', 0.5, []],
  ])('adds a splash delay for %s', async (_, body, draw, expected) => {
    const { delays } = await startedClient(body, { random: () => draw });
    expect(delays).toEqual(expected);
  });

  it('stops at a text "interstitialDelay": prints the error, keeps "isEnabled", adds no splash delay', async () => {
    const { client, intervals, delays, log } = await startedClient(
      '{"isEnabled": false, "interstitialDelay": "60000", "splashDelayMin": 3, "splashDelayMax": 3}',
    );

    expect(client.enabled).toBe(false);
    expect(intervals).toEqual([]);
    expect(delays).toEqual([]);
    expect(log.texts().at(-1)).toBe('TypeError: "interstitialDelay" is not a whole number: "60000"');
  });

  it.each([
    ['a body that is not JSON', 'not json', /SyntaxError/],
    ['a list', '[1, 2]', /not a JSON object/],
    ['a text "isEnabled"', '{"isEnabled": "false"}', /"isEnabled" is not a truth value/],
  ])('prints %s, keeps its settings and still arms the next ping', async (_, body, printed) => {
    const { client, timers, log } = await startedClient(body);
    expect(client.enabled).toBe(true);
    expect(log.texts().at(-1)).toMatch(printed);
    expect(timers).toHaveLength(1);
  });

  it('prints a failed request and still arms the next ping', async () => {
    const { timers, log } = await startedClient(undefined, {
      get: () => Promise.reject(new TypeError('Network request failed')),
    });
    expect(log.texts().at(-1)).toBe('TypeError: Network request failed');
    expect(timers).toHaveLength(1);
  });
});

describe('AnalyticsClient event report', () => {
  it('sends the signed event with its fields in order and prints its URL, never the key', async () => {
    const { client, log } = await startedClient();
    await client.reportEvent();

    const event = requests[1];
    const expectedSignature = createHmac('sha1', signingKey)
      .update(`${appUuid}:${now}:startio:i`)
      .digest('base64url')
      .toLowerCase();
    expect(event?.pathname).toBe('/v3/event/');
    expect([...(event?.searchParams.entries() ?? [])]).toEqual([
      ['_v', '3'],
      ['a', appUuid],
      ['n', 'startio'],
      ['e', 'i'],
      ['t', String(now)],
      ['_s', expectedSignature],
    ]);
    expect(log.texts()).toContain(`Report url -> ${baseUrl}/v3/event/?_v=3&a=${appUuid}&n=startio&e=i&t=${now}&_s=${expectedSignature}`);
    expect(log.texts().some((line) => line.includes(signingKey))).toBe(false);
  });

  it('prints a failed report and does not reject', async () => {
    const { client, log } = await startedClient(undefined, {
      get: (url, signal) => (url.includes('/v3/event/') ? Promise.reject(new TypeError('Network request failed')) : nodeFetch(url, { signal })),
    });
    await expect(client.reportEvent()).resolves.toBeUndefined();
    expect(log.texts().at(-1)).toBe('TypeError: Network request failed');
  });

  it('prints a signer that cannot load, sends no event and does not reject', async () => {
    const { client, log } = await startedClient(undefined, {
      loadSigner: () => Promise.reject(new Error('Loading chunk event-signature failed')),
    });
    await expect(client.reportEvent()).resolves.toBeUndefined();
    expect(log.texts().at(-1)).toBe('Error: Loading chunk event-signature failed');
    expect(requests.map((request) => request.pathname)).toEqual(['/v3/ping/']);
  });
});

describe('AnalyticsClient time limits', () => {
  /** A client of a server that never answers, with its timers and request deadlines in the test's hands. */
  async function stalledClient() {
    const stalled = await startStalledServer();
    appLifecycle.override({ subscribe: () => () => undefined });
    openLog = captureLog();
    const { armed: deadlines, startTimer: startDeadline } = handTimers();
    const repings: (() => void)[] = [];
    let repingArmed: () => void = () => undefined;
    const nextReping = new Promise<void>((resolve) => (repingArmed = resolve));
    const client = new AnalyticsClient(
      { setMinimumInterval: () => undefined },
      { serverBaseUrl: `http://${stalled.host}`, appUuid, signingKey, enabled: true },
      {
        get: (url, signal) => nodeFetch(url, { signal }),
        scheme: 'http',
        startTimer: (_delayMs, run) => {
          repings.push(run);
          repingArmed();
          return { cancel: () => undefined };
        },
        startDeadline,
      },
    );
    return { client, stalled, deadlines, repings, nextReping, log: openLog };
  }

  it('ends a ping that gets no answer at its time limit, prints that, and still pings 30 minutes later', async () => {
    const { stalled, deadlines, repings, nextReping, log } = await stalledClient();
    try {
      await stalled.arrival(1);
      expect(deadlines.map((deadline) => deadline.delayMs)).toEqual([pingTimeoutMs]);

      deadlines[0]?.expire();
      await nextReping;
      expect(log.texts().at(-1)).toBe(`TimeoutError: No answer within ${pingTimeoutMs} ms`);

      repings[0]?.();
      await stalled.arrival(2);
    } finally {
      await stalled.close();
    }
  });

  it('ends an event report that gets no answer at its time limit and prints that', async () => {
    const { client, stalled, deadlines, log } = await stalledClient();
    try {
      const report = client.reportEvent();
      await stalled.arrival(2);
      const eventDeadline = deadlines[1];
      expect(eventDeadline?.delayMs).toBe(eventTimeoutMs);

      eventDeadline?.expire();
      await expect(report).resolves.toBeUndefined();
      expect(log.texts().at(-1)).toBe(`TimeoutError: No answer within ${eventTimeoutMs} ms`);
    } finally {
      await stalled.close();
    }
  });
});

describe('AnalyticsClient re-ping chain', () => {
  /** A lifecycle change; "timer" runs every pending re-ping; "hold" keeps later answers back until "answer". */
  type Step = AppLifecycleState | 'timer' | 'hold' | 'answer';

  /**
   * Starts a client whose pings are answered in memory, takes the steps (each to its end), and
   * answers how many re-pings are pending at the end and at most along the way.
   */
  async function afterSteps(steps: readonly Step[]) {
    const listeners: ((state: AppLifecycleState) => void)[] = [];
    appLifecycle.override({
      subscribe: (listener) => {
        listeners.push(listener);
        return () => undefined;
      },
    });
    openLog = captureLog();
    const timers: { run: () => void; done: boolean }[] = [];
    const heldAnswers: (() => void)[] = [];
    let holding = false;
    let pings = 0;
    const answer = { text: async () => '{}' };
    const get: HttpGet = () => {
      pings += 1;
      return holding ? new Promise((resolve) => heldAnswers.push(() => resolve(answer))) : Promise.resolve(answer);
    };
    new AnalyticsClient(
      { setMinimumInterval: () => undefined },
      { serverBaseUrl: 'http://analytics.test', appUuid, signingKey, enabled: true },
      {
        get,
        startTimer: (_delayMs, run) => {
          const timer = { run, done: false };
          timers.push(timer);
          return { cancel: () => (timer.done = true) };
        },
        startDeadline: () => ({ cancel: () => undefined }),
      },
    );
    const pending = () => timers.filter((timer) => !timer.done);
    await settle();
    let most = pending().length;
    for (const step of steps) {
      if (step === 'timer') {
        for (const timer of pending()) {
          timer.done = true;
          timer.run();
        }
      } else if (step === 'hold') holding = true;
      else if (step === 'answer') {
        holding = false;
        for (const release of heldAnswers.splice(0)) release();
      } else for (const listener of listeners) listener(step);
      await settle();
      most = Math.max(most, pending().length);
    }
    return { pending: pending().length, most, pings };
  }

  const iosTurns = (count: number): Step[] => Array.from({ length: count }, () => ['inactive', 'resumed'] as const).flat();

  it.each<{ case: string; steps: Step[]; pending: number; pings: number }>([
    { case: 'the start alone', steps: [], pending: 1, pings: 1 },
    { case: 'ten iOS turns through inactive without a pause', steps: iosTurns(10), pending: 1, pings: 11 },
    { case: 'three resumes in a row', steps: ['resumed', 'resumed', 'resumed'], pending: 1, pings: 4 },
    { case: 'a pause', steps: ['paused'], pending: 0, pings: 1 },
    { case: 'a pause and a resume', steps: ['paused', 'resumed'], pending: 1, pings: 2 },
    { case: 'two pauses, then two resumes', steps: ['paused', 'paused', 'resumed', 'resumed'], pending: 1, pings: 3 },
    { case: 'a resume, then a pause', steps: ['resumed', 'paused'], pending: 0, pings: 2 },
    { case: 'a pause, then inactive', steps: ['paused', 'inactive'], pending: 0, pings: 1 },
    { case: 'the re-ping firing, then a resume', steps: ['timer', 'resumed'], pending: 1, pings: 3 },
    { case: 'a pause while a resume ping waits for its answer', steps: ['hold', 'resumed', 'paused', 'answer'], pending: 0, pings: 2 },
    { case: 'two resume pings answered together', steps: ['hold', 'resumed', 'resumed', 'answer'], pending: 1, pings: 3 },
    { case: 'a resume while the re-ping waits for its answer', steps: ['hold', 'timer', 'resumed', 'answer', 'timer'], pending: 1, pings: 4 },
  ])('after $case: $pending re-ping pending, never more than one, and $pings pings sent', async ({ steps, pending, pings }) => {
    const outcome = await afterSteps(steps);
    expect(outcome).toEqual({ pending, most: 1, pings });
  });
});

describe('AnalyticsClient log lines', () => {
  it.each([
    ['a long answer', JSON.stringify({ note: 'x'.repeat(100_000) }), '{"note":"xxx'],
    ['an error quoting a long value', JSON.stringify({ isEnabled: 'y'.repeat(100_000) }), 'TypeError: "isEnabled" is not a truth value: "yyy'],
  ])('cut %s to a few hundred characters', async (_case, body, start) => {
    const { log } = await startedClient(body);
    const printed = log.texts().at(-1) ?? '';
    expect(printed.startsWith(start)).toBe(true);
    expect(printed.length).toBeLessThanOrEqual(loggedExcerptLength + 40);
    expect(printed).toMatch(/… \(\d+ more characters\)$/);
  });
});

describe('the app’s analytics client', () => {
  it('is the one start-up created', () => {
    appLifecycle.override({ subscribe: () => () => undefined });
    openLog = captureLog();
    const client = startAnalyticsClient(
      { setMinimumInterval: () => undefined },
      { serverBaseUrl: baseUrl, appUuid, signingKey, enabled: true },
      {
        get: () => new Promise(() => undefined),
        startTimer: () => ({ cancel: () => undefined }),
        startDeadline: () => ({ cancel: () => undefined }),
      },
    );
    expect(currentAnalyticsClient()).toBe(client);
  });
});
