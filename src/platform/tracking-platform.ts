import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAnswer, TrackingAuthorisation } from './tracking-types';

// Split by platform: phones ask through expo-tracking-transparency (iOS shows its prompt, Android
// always answers granted); a browser has no such prompt (see tracking-platform.web.ts).

/** The app's name for a permission status of expo. */
function trackingAnswerOf(status: PermissionStatus): TrackingAnswer {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'granted';
    case PermissionStatus.DENIED:
      return 'denied';
    case PermissionStatus.UNDETERMINED:
      return 'undetermined';
  }
}

export const platformTracking = {
  request: async () => trackingAnswerOf((await requestTrackingPermissionsAsync()).status),
} satisfies TrackingAuthorisation;
