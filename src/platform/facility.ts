/**
 * The one injection point for device facilities.
 *
 * Each module in `src/platform/` wraps its real implementation with `facility()`; the app calls
 * `someFacility.get()`, and tests hand in a fake with `override()`. `resetFacilities()` puts every
 * facility back to its real implementation (the Jest set-up calls it after each test).
 */
export interface Facility<T> {
  get(): T;
  override(fake: T): void;
  reset(): void;
}

const all: Facility<unknown>[] = [];

/** `create` builds the real implementation on first use, so a facility costs nothing until read. */
export function facility<T>(create: () => T): Facility<T> {
  let real: T | undefined;
  let fake: T | undefined;
  const handle: Facility<T> = {
    get: () => {
      if (fake !== undefined) return fake;
      real ??= create();
      return real;
    },
    override: (next) => {
      fake = next;
    },
    reset: () => {
      fake = undefined;
    },
  };
  all.push(handle as Facility<unknown>);
  return handle;
}

export function resetFacilities(): void {
  for (const handle of all) handle.reset();
}
