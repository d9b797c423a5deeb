import { captureLog } from '#/lib/logger';
import { settle } from '#/lib/testing/settle';
import { memoryPreferences } from '#/platform/testing/memory-preferences';

import {
  FirebaseAnalyticsListener,
  firebaseAnalyticsEnabledKey,
  firebaseAnalyticsListener,
} from './firebase-analytics-listener';

const handle = { analytics: {} };

describe('FirebaseAnalyticsListener', () => {
  it.each([
    ['absent', {}, true],
    ['"true"', { [firebaseAnalyticsEnabledKey]: 'true' }, true],
    ['"false"', { [firebaseAnalyticsEnabledKey]: 'false' }, false],
  ])('takes its enabled flag from the preference when it is %s', async (_name, stored, enabled) => {
    memoryPreferences(stored);
    const listener = new FirebaseAnalyticsListener(handle);
    expect(listener.enabled).toBe(true);
    await settle();
    expect(listener.enabled).toBe(enabled);
  });

  it('stays enabled and writes the reason to the developer log when the preference is unreadable', async () => {
    memoryPreferences({ [firebaseAnalyticsEnabledKey]: 'maybe' });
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
    memoryPreferences();
    const listener = new FirebaseAnalyticsListener(handle);
    const proceed = jest.fn();
    expect(listener.handle).toBe(handle);
    expect(listener.beforeOpen({ route: '/about', interstitialPlacements: [] }, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('is one instance for the whole run', () => {
    memoryPreferences();
    expect(firebaseAnalyticsListener(handle)).toBe(firebaseAnalyticsListener({ analytics: {} }));
  });
});
