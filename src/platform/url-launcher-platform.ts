import * as Linking from 'expo-linking';

import type { UrlLauncher } from './url-launcher-types';

// Split by platform: phones ask the system through expo-linking, the browser opens pages itself
// (see url-launcher-platform.web.ts).

export const platformUrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
