import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The app's own icon sets over the icon fonts that @expo/vector-icons ships, naming only the glyphs
// the app draws: the library's own sets carry the name of every glyph (some 35 KB of gzip) into the
// first bundle. A name missing here fails the type check where it is written.

/** The Material icons the app draws, by name, with their code points. */
const materialGlyphs = {
  'arrow-back': 58820,
  'arrow-back-ios': 58848,
  close: 58829,
  crop: 58302,
  error: 57344,
  home: 59530,
  'image-not-supported': 61718,
  'info-outline': 59535,
  lock: 59543,
  menu: 58834,
  'more-vert': 58836,
  refresh: 58837,
  search: 59574,
  share: 59405,
  'shopping-cart': 59596,
  smartphone: 58156,
  wallpaper: 57788,
  'zoom-out-map': 58731,
} as const;

/** The solid Font Awesome 5 glyphs the app draws, by name, with their code points. */
const solidGlyphs = { 'arrows-alt-v': 62264, images: 62210, info: 61737, th: 61450 } as const;

export type MaterialIconName = keyof typeof materialGlyphs;
export type SolidIconName = keyof typeof solidGlyphs;

/** Material icons, drawn with the font family "material" as @expo/vector-icons names it. */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Font Awesome 5's solid face, drawn with the family "FontAwesome5Free-Solid" as @expo/vector-icons names it. */
export const SolidIcons = createIconSet(
  solidGlyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
