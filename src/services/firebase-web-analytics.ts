import { getAnalytics, isSupported } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';

import type { FirebaseAnalyticsHandle } from './firebase-types';
import type { FirebaseWebConfig } from './firebase-web-config';

/**
 * Starts the default Firebase app of the browser and its analytics. The browser variant of the
 * Firebase start imports this module on first use, so the whole firebase JS SDK is one chunk
 * loaded only then.
 */
export async function startWebAnalytics(settings: FirebaseWebConfig): Promise<FirebaseAnalyticsHandle> {
  if (!(await isSupported())) throw new Error('Firebase Analytics is not supported in this browser');
  return { analytics: getAnalytics(initializeApp(settings)) };
}
