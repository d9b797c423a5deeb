import type { Argb } from '#/theme/argb';
import { ThemeTextStyle } from '#/theme/theme-text-style';

/** Colours and text styles of the compiled-in dashboard items. */
export const black: Argb = 0xff000000;
export const white: Argb = 0xffffffff;
export const transparent: Argb = 0x00000000;

/** A Lato style of the given size, weight and colour. */
export function latoStyle(size: number, weight: number, color: Argb, italic = false): ThemeTextStyle {
  return new ThemeTextStyle('Lato', size, weight, italic, color, true);
}
