import { facility } from '#/platform/facility';

import { platformFirebase } from './firebase-platform';
import type { FirebaseStarter } from './firebase-types';

export type { FirebaseAnalyticsHandle, FirebaseStarter } from './firebase-types';

/** Starts the default Firebase app and its analytics; tests hand in a fake. */
export const firebaseStarter = facility<FirebaseStarter>(() => platformFirebase);
