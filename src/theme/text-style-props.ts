import type { TextStyle } from 'react-native';

import { cssColor } from './argb';
import { resolveFont } from './fonts';
import type { ThemeTextStyle } from './theme-text-style';

const converted = new WeakMap<ThemeTextStyle, TextStyle>();

/**
 * A theme text style as a React Native style: the resolved font family, the size and the colour.
 * The face carries the weight, so no font weight is set (it would make browsers embolden a bold
 * face again); italic is asked for only when no italic face is shipped for the family.
 * Theme styles are immutable and long-lived, so each is converted once and the frozen result kept.
 */
export function textStyle(style: ThemeTextStyle): TextStyle {
  let result = converted.get(style);
  if (result === undefined) {
    const face = resolveFont(style.fontFamily, style.fontWeight, style.italic);
    result = Object.freeze({
      fontFamily: face.name,
      fontSize: style.fontSize,
      ...(style.color !== undefined && { color: cssColor(style.color) }),
      ...(style.italic && !face.italic && { fontStyle: 'italic' as const }),
    });
    converted.set(style, result);
  }
  return result;
}
