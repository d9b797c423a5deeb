import { useState, useEffect } from 'react';

/** Code that arrives in a chunk of its own: loaded on first need, then at hand at once. */
export interface Chunk<T> {
  /** Loads the chunk; callers at the same time share one download. A failed load is tried anew by the next call. */
  load(): Promise<T>;
  /** The chunk's code once it has loaded; undefined before. */
  loaded(): T | undefined;
}

/** A chunk over its `import()`: `chunk(() => import('./pages'))`. */
export function chunk<T>(importChunk: () => Promise<T>): Chunk<T> {
  let code: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= importChunk().then(
        (arrived) => (code = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => code,
  };
}

/** Where a view's chunk stands: not wanted yet, on its way, at hand, or failed (with its error and a way to try again). */
export type ChunkState<T> =
  | { readonly kind: 'unwanted' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly code: T }
  | { readonly kind: 'failed'; readonly error: unknown; readonly retry: () => void };

/**
 * A chunk for a view: loaded while `wanted`, and drawn in the same pass when it has loaded already
 * (the idle preload). A failure stays until `retry`, or until the chunk is no longer wanted, so
 * that the next time it is wanted it loads anew.
 */
export function useChunk<T>(source: Chunk<T>, wanted: boolean): ChunkState<T> {
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const [, setArrived] = useState(false);
  const [wasWanted, setWasWanted] = useState(wanted);
  if (wanted !== wasWanted) {
    setWasWanted(wanted);
    if (!wanted) setFailure(undefined);
  }
  const code = source.loaded();
  useEffect(() => {
    if (!wanted || failure !== undefined || code !== undefined) return undefined;
    let current = true;
    source.load().then(
      () => {
        if (current) setArrived(true);
      },
      (error: unknown) => {
        if (current) setFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [source, wanted, failure, code]);
  if (code !== undefined) return { kind: 'loaded', code };
  if (!wanted) return { kind: 'unwanted' };
  if (failure === undefined) return { kind: 'loading' };
  return { kind: 'failed', error: failure.error, retry: () => setFailure(undefined) };
}
