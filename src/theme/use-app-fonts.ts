import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '#/lib/logger';

import { appFontMap } from './app-font-map';

/**
 * Loads the app's text and icon fonts on the phones; the root view draws nothing until this
 * answers true, so neither text nor icons change face after the first frame. A failed load is
 * logged and answers true as well: the app then draws with the platform's fonts rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontMap);
  useEffect(() => {
    if (error !== null) logger.log(`Fonts failed to load: ${error.message}`);
  }, [error]);
  return loaded || error !== null;
}
