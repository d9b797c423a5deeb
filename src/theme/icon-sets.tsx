import type { FontSource } from 'expo-font';
import type { JSX } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import glyphs from './icon-glyphs.json';

// The app's own icon sets, naming only the glyphs the app draws (icon-glyphs.json): the library's
// own sets carry the name of every glyph (some 35 KB of gzip) into the first bundle. A name missing
// there fails the type check where it is written. Their fonts are cut to these glyphs by
// `npm run fonts`; the browser's page declares them itself (public/index.html).
//
// A glyph is one text element in the icon font's family, as @expo/vector-icons draws it, without
// that library's two wrapping components: the app loads its fonts before its first frame (the root
// view waits for them on the phones, the page declares them in the browser), so no icon has to
// load or wait for its own font.

export interface GlyphProps<Name extends string> {
  name: Name;
  size: number;
  /** A CSS / React Native colour; the text colour around it when left out. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Screen readers read a glyph only when it carries a label. */
  accessibilityLabel?: string;
}

/** An icon set: the component that draws a glyph by name, its glyph map and its font. */
export interface IconSet<Name extends string> {
  (props: GlyphProps<Name>): JSX.Element;
  readonly glyphMap: Readonly<Record<Name, number>>;
  /** The font by the family name the glyphs are drawn with, for the phones' font loading. */
  readonly font: Readonly<Record<string, FontSource>>;
  readonly fontFamily: string;
}

function iconSet<Name extends string>(
  glyphMap: Readonly<Record<Name, number>>,
  fontFamily: string,
  font: FontSource,
  faceStyle: TextStyle = {},
): IconSet<Name> {
  const face: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal', ...faceStyle };
  function Glyph({ name, size, color, style, accessibilityLabel }: GlyphProps<Name>) {
    return (
      <Text selectable={false} allowFontScaling={false} accessibilityLabel={accessibilityLabel} style={[{ fontSize: size, color }, style, face]}>
        {String.fromCodePoint(glyphMap[name])}
      </Text>
    );
  }
  return Object.assign(Glyph, { glyphMap, font: { [fontFamily]: font }, fontFamily });
}

export type MaterialIconName = keyof typeof glyphs.material;
export type SolidIconName = keyof typeof glyphs.solid;

/** Material icons, drawn with the font family "material" as @expo/vector-icons names it. */
export const MaterialIcons = iconSet(glyphs.material, 'material', require('../../assets/fonts/MaterialIcons.ttf'));

/** Font Awesome 5's solid face, drawn with the family "FontAwesome5Free-Solid" as @expo/vector-icons names it. */
export const SolidIcons = iconSet(
  glyphs.solid,
  'FontAwesome5Free-Solid',
  require('../../assets/fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
