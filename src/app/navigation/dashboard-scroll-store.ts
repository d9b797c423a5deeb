import { createStore } from 'zustand/vanilla';

/** The storage key under which the dashboard keeps its grid's scroll position. */
export const dashboardScrollKey = 'dashboard';

interface ScrollPositions {
  /** Vertical scroll offsets by storage key, kept in memory for the run. */
  readonly offsets: Readonly<Record<string, number>>;
  /** Keeps `offset` under `key`, replacing what was kept before. */
  keep(key: string, offset: number): void;
}

/**
 * Scroll positions that outlive the views that scroll: a view that comes back (the dashboard grid
 * after a search, or the dashboard page rebuilt) starts where it was left.
 */
export const scrollPositionStore = createStore<ScrollPositions>()((set) => ({
  offsets: {},
  keep: (key, offset) => set((state) => ({ offsets: { ...state.offsets, [key]: offset } })),
}));

/** The offset kept under `key`; 0 when nothing was kept. */
export function keptScrollOffset(key: string): number {
  return scrollPositionStore.getState().offsets[key] ?? 0;
}
