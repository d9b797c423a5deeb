import { config } from '#/definition/config';

import type { FirebaseStarter } from './firebase-types';
import { readFirebaseWebConfig } from './firebase-web-config';

// Split by platform: the browser uses the firebase JS SDK, configured from the build's settings
// and loaded only once those have been read (it is not part of the first bundle); phones use
// @react-native-firebase (see firebase-platform.ts).

export const platformFirebase = {
  start: async () => {
    const settings = readFirebaseWebConfig(config.firebaseWebConfig);
    const { startWebAnalytics } = await import('./firebase-web-analytics');
    return startWebAnalytics(settings);
  },
} satisfies FirebaseStarter;
