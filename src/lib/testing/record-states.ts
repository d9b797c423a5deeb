import type { StateHolder } from '#/lib/state-holder';

/** Test support: every state `holder` emits from now on, in order. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}
