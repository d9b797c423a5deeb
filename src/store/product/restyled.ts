import type { Argb } from '#/theme/argb';
import { ThemeTextStyle, type FontFamilyName } from '#/theme/theme-text-style';

/** What `restyled` may change of a text style. */
export interface TextStyleChanges {
  readonly fontFamily?: FontFamilyName;
  readonly fontWeight?: number;
  readonly color?: Argb;
}

/** `style` with the given family, weight or colour in place of its own. */
export function restyled(style: ThemeTextStyle, changes: TextStyleChanges): ThemeTextStyle {
  return new ThemeTextStyle(
    changes.fontFamily ?? style.fontFamily,
    style.fontSize,
    changes.fontWeight ?? style.fontWeight,
    style.italic,
    changes.color ?? style.color,
    style.inherit,
  );
}
