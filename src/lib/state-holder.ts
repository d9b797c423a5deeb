import { valuesEqual } from './value-record';

export type StateListener<S> = (state: S) => void;

/**
 * A small observable holder of immutable view states.
 *
 * `emit` drops a state equal to the current one once anything has been emitted (the first emit
 * always goes through), and nothing is emitted after `close`.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private isClosed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Calls `listener` with every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.isClosed) return;
    if (this.emitted && valuesEqual(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Stops all further emits and drops every listener. Subclasses release their own resources too. */
  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}
