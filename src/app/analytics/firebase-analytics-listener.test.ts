/*
 * Checks how the analytics listener settles its enabled flag from a stored preference, and what it
 * does when a screen opens. Each test first puts an in-memory store behind the shared preferences,
 * then creates the listener. The flag starts as true and the stored value arrives asynchronously,
 * so tests of the final value wait for settle.
 */
import { captureLog } from '#/lib/logger';
import { preferences, textStorePreferences } from '#/platform/preferences';

import {
  FirebaseAnalyticsListener,
  firebaseAnalyticsEnabledKey,
  firebaseAnalyticsListener,
} from './firebase-analytics-listener';

const handle = { analytics: {} };

/** Preferences over an in-memory store holding `stored` under the listener's key. */
function storedPreference(stored: string | undefined) {
  const store = new Map<string, string>(stored === undefined ? [] : [[firebaseAnalyticsEnabledKey, stored]]);
  preferences.override(
    textStorePreferences({
      getItem: async (key) => store.get(key) ?? null,
      setItem: async (key, value) => void store.set(key, value),
    }),
  );
}

/**
 * A timer callback runs after the pending promise callbacks, so a read from the in-memory store
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseAnalyticsListener', () => {
  it.each([
    ['absent', undefined, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
  ])('takes its enabled flag from the preference when it is %s', async (_name, stored, enabled) => {
    storedPreference(stored);
    const listener = new FirebaseAnalyticsListener(handle);
    // Holds for all three cases, as the stored value is not in yet; only "false" changes the flag
    // afterwards.
    expect(listener.enabled).toBe(true);
    await settle();
    expect(listener.enabled).toBe(enabled);
  });

  it('stays enabled and writes the reason to the developer log when the preference is unreadable', async () => {
    storedPreference('maybe');
    // Capturing starts before the listener exists, so the failure of its read cannot be missed.
    const log = captureLog();
    const listener = new FirebaseAnalyticsListener(handle);
    await settle();
    log.stop();
    expect(listener.enabled).toBe(true);
    expect(log.lines).toEqual([
      { channel: 'log', line: `Error: The preference "${firebaseAnalyticsEnabledKey}" does not hold a truth value` },
    ]);
  });

  it('carries the analytics handle and never takes an opening over', () => {
    storedPreference(undefined);
    const listener = new FirebaseAnalyticsListener(handle);
    const proceed = jest.fn();
    expect(listener.handle).toBe(handle);
    expect(listener.beforeOpen({ route: '/about', interstitialPlacements: [] }, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('is one instance for the whole run', () => {
    storedPreference(undefined);
    // The second call passes a different handle object and still gets the first instance.
    expect(firebaseAnalyticsListener(handle)).toBe(firebaseAnalyticsListener({ analytics: {} }));
  });
});
