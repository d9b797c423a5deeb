import type { TrackingAuthorisation } from './tracking-types';

// Split by platform: expo-tracking-transparency has no browser side (its native module does not
// load there), and a browser has no tracking prompt (see tracking-platform.ts).

export const platformTracking = {
  request: async () => 'unavailable',
} satisfies TrackingAuthorisation;
