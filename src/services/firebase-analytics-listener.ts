import { PassivePageOpeningListener } from '#/navigation/page-opening-service';
import { logger } from '#/lib/logger';
import { preferences } from '#/platform/preferences';

import type { FirebaseAnalyticsHandle } from './firebase-types';

/** Preference that switches the Firebase analytics listener off; absent counts as on. */
export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The page-opening listener that joins once Firebase has started. It carries the Firebase
 * analytics handle and its enabled flag (true until the preference has been read); it never
 * takes an opening over.
 */
export class FirebaseAnalyticsListener extends PassivePageOpeningListener {
  enabled = true;

  constructor(readonly handle: FirebaseAnalyticsHandle) {
    super();
    void this.readEnabled();
  }

  /** An unreadable preference keeps the flag on and is written to the developer log. */
  private async readEnabled(): Promise<void> {
    try {
      this.enabled = (await preferences.get().getBool(firebaseAnalyticsEnabledKey)) ?? true;
    } catch (error) {
      logger.log(error);
    }
  }
}

let instance: FirebaseAnalyticsListener | undefined;

/** The app's one Firebase analytics listener, created on first use over the started Firebase's analytics. */
export function firebaseAnalyticsListener(handle: FirebaseAnalyticsHandle): FirebaseAnalyticsListener {
  instance ??= new FirebaseAnalyticsListener(handle);
  return instance;
}
