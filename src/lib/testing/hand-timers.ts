import type { StartTimer } from '#/lib/deadline';

/** One timer armed through `handTimers`. */
export interface HandTimer {
  readonly delayMs: number;
  /** Runs what the timer was armed with, as its time running out would. */
  readonly expire: () => void;
  cancelled: boolean;
}

/** Test support: a `StartTimer` whose timers never run by themselves; `armed` lists them in the order they were armed. */
export function handTimers(): { armed: HandTimer[]; startTimer: StartTimer } {
  const armed: HandTimer[] = [];
  const startTimer: StartTimer = (delayMs, expire) => {
    const timer: HandTimer = { delayMs, expire, cancelled: false };
    armed.push(timer);
    return { cancel: () => (timer.cancelled = true) };
  };
  return { armed, startTimer };
}
