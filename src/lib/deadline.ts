/** Starts a one-shot timer that runs `run` after `delayMs`, unless cancelled first. */
export type StartTimer = (delayMs: number, run: () => void) => { cancel(): void };

/** A one-shot timer on the platform's clock. */
export const startRealTimer: StartTimer = (delayMs, run) => {
  const id = setTimeout(run, delayMs);
  return { cancel: () => clearTimeout(id) };
};

/** Work that did not finish within its time. */
export class TimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

export interface DeadlineOptions {
  /** Arms the deadline; the platform's clock unless given. */
  readonly startTimer?: StartTimer;
  /** A signal of the caller's own: its abort also aborts the work. */
  readonly signal?: AbortSignal | null;
}

/**
 * Runs `work` and settles as it does, unless `timeoutMs` passes first: then the signal handed to
 * `work` is aborted and the result rejects with a `TimeoutError`, whatever `work` does afterwards.
 */
export function withDeadline<T>(
  timeoutMs: number,
  work: (signal: AbortSignal) => Promise<T>,
  { startTimer = startRealTimer, signal: outer }: DeadlineOptions = {},
): Promise<T> {
  const controller = new AbortController();
  const abortFromOuter = () => controller.abort(outer?.reason);
  if (outer?.aborted) abortFromOuter();
  else outer?.addEventListener('abort', abortFromOuter);
  return new Promise<T>((resolve, reject) => {
    const timer = startTimer(timeoutMs, () => {
      const error = new TimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    });
    const settle = () => {
      timer.cancel();
      outer?.removeEventListener('abort', abortFromOuter);
    };
    let running: Promise<T>;
    try {
      // Started at once, so that the work begins before anything the caller does next.
      running = work(controller.signal);
    } catch (error) {
      running = Promise.reject(error as Error);
    }
    running.then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}
