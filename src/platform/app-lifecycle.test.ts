import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { appLifecycle, type AppLifecycleState } from './app-lifecycle';

/** Puts a stand-in under AppState's change events; returns the way to send one and the removal count. */
function standInAppState(subscription: 'answered' | 'none' = 'answered') {
  const listeners: ((status: AppStateStatus) => void)[] = [];
  let removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    expect(type).toBe('change');
    listeners.push(listener);
    const answer: NativeEventSubscription = { remove: () => void (removed += 1) };
    // react-native-web answers nothing where the page has no visibility state.
    return (subscription === 'answered' ? answer : undefined) as unknown as NativeEventSubscription;
  });
  return {
    send: (status: AppStateStatus) => listeners.forEach((listener) => listener(status)),
    removed: () => removed,
  };
}

describe('the app lifecycle over AppState', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('reports active as resumed, background as paused and inactive as inactive, and skips the states it has no name for', () => {
    const appState = standInAppState();
    const seen: AppLifecycleState[] = [];
    appLifecycle.get().subscribe((state) => seen.push(state));
    for (const status of ['background', 'active', 'inactive', 'unknown', 'extension', 'active'] as AppStateStatus[]) appState.send(status);
    expect(seen).toEqual(['paused', 'resumed', 'inactive', 'resumed']);
  });

  it('removes its AppState subscription on unsubscribe, and unsubscribes quietly where AppState answered none', () => {
    for (const subscription of ['answered', 'none'] as const) {
      const appState = standInAppState(subscription);
      const unsubscribe = appLifecycle.get().subscribe(() => undefined);
      unsubscribe();
      expect(appState.removed()).toBe(subscription === 'answered' ? 1 : 0);
      jest.restoreAllMocks();
    }
  });
});
