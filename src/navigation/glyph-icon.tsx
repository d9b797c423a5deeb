import { I18nManager, StyleSheet } from 'react-native';

import { fontAwesomeSolidFamily, type IconDatum } from '#/definition/icon-datum';
import { MaterialIcons, type MaterialIconName, SolidIcons, type SolidIconName } from '#/theme/icon-sets';

export type { MaterialIconName } from '#/theme/icon-sets';

export interface GlyphIconProps {
  icon: IconDatum;
  size: number;
  /** A CSS / React Native colour. */
  color: string;
}

/** `name` as a Material icon name; throws when the app's Material icons have no glyph of that name. */
export function materialIconName(name: string): MaterialIconName {
  if (!(name in MaterialIcons.glyphMap)) throw new Error(`${name} is not a Material icon`);
  return name as MaterialIconName;
}

function solidIconName(name: string): SolidIconName {
  if (!(name in SolidIcons.glyphMap)) throw new Error(`${name} is not a solid Font Awesome icon`);
  return name as SolidIconName;
}

/**
 * Draws an icon datum's glyph: Font Awesome 5 in its solid face, or a Material icon. A glyph
 * marked for it is mirrored in right-to-left layouts.
 */
export function GlyphIcon({ icon, size, color }: GlyphIconProps) {
  const name = icon.glyphName;
  const style = icon.mirrorInRightToLeft && I18nManager.isRTL ? styles.mirrored : undefined;
  if (icon.fontFamily === fontAwesomeSolidFamily) {
    return <SolidIcons name={solidIconName(name)} size={size} color={color} style={style} />;
  }
  return <MaterialIcons name={materialIconName(name)} size={size} color={color} style={style} />;
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
