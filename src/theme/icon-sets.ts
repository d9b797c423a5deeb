import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import glyphs from './icon-glyphs.json';

// The app's own icon sets, naming only the glyphs the app draws (icon-glyphs.json): the library's
// own sets carry the name of every glyph (some 35 KB of gzip) into the first bundle. A name missing
// there fails the type check where it is written. Their fonts are cut to these glyphs by
// `npm run fonts`; the browser's page declares them itself (public/index.html).

const materialGlyphs = glyphs.material;
const solidGlyphs = glyphs.solid;

export type MaterialIconName = keyof typeof materialGlyphs;
export type SolidIconName = keyof typeof solidGlyphs;

/** Material icons, drawn with the font family "material" as @expo/vector-icons names it. */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('../../assets/fonts/MaterialIcons.ttf'),
);

/** Font Awesome 5's solid face, drawn with the family "FontAwesome5Free-Solid" as @expo/vector-icons names it. */
export const SolidIcons = createIconSet(
  solidGlyphs,
  'FontAwesome5Free-Solid',
  require('../../assets/fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
