import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import type { FontSource } from 'expo-font';

import { MaterialIcons, SolidIcons } from './icon-sets';

/**
 * Every font the phones load before the first frame, by the family name the styles draw with: the
 * text faces of font-faces.json and the two icon fonts. The browser's page declares its own.
 */
export const appFontMap: Readonly<Record<string, FontSource>> = Object.freeze({
  Lato_400Regular,
  Lato_700Bold,
  Lato_700Bold_Italic,
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  ...MaterialIcons.font,
  ...SolidIcons.font,
});
