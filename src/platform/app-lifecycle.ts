import { AppState, type AppStateStatus } from 'react-native';

import { facility } from './facility';

/**
 * Whether the app is in the foreground. One module serves both platforms: React Native's
 * AppState reports the app going to the background and coming back, and react-native-web drives
 * the same AppState from the page's visibility.
 */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive';

export interface AppLifecycle {
  /** Calls `listener` with every later change; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** AppState's text for the app's state, in the app's own terms; states without one are skipped. */
function lifecycleStateOf(status: AppStateStatus): AppLifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return undefined;
  }
}

const appStateLifecycle: AppLifecycle = {
  subscribe: (listener) => {
    // react-native-web answers no subscription where the page has no visibility state.
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStateOf(status);
      if (state !== undefined) listener(state);
    }) as ReturnType<typeof AppState.addEventListener> | undefined;
    return () => subscription?.remove();
  },
};

export const appLifecycle = facility<AppLifecycle>(() => appStateLifecycle);
