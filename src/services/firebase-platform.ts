import type { FirebaseAnalyticsHandle, FirebaseStarter } from './firebase-types';

// Split by platform: on phones @react-native-firebase reads the default app's settings from the
// native project (google-services.json, GoogleService-Info.plist); the browser uses the firebase
// JS SDK with the configured web settings (see firebase-platform.web.ts). Both load on first use.

export const platformFirebase = {
  start: async (): Promise<FirebaseAnalyticsHandle> => {
    const [{ getApp }, { getAnalytics }] = await Promise.all([
      import('@react-native-firebase/app'),
      import('@react-native-firebase/analytics'),
    ]);
    // Throws when the native default app is missing (no native module or no settings file).
    return { analytics: getAnalytics(getApp()) };
  },
} satisfies FirebaseStarter;
