import { BackHandler } from 'react-native';

import type { BackButton } from './back-button-types';

// Split by platform: phones report their back button to the app, while a browser's back only
// moves through its history (see back-button-platform.web.ts).

export const platformBackButton = {
  guard: (onBack) => {
    // The latest listener is asked first, so a guard comes before the navigator's own handling.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return async () => subscription.remove();
  },
} satisfies BackButton;
