import { channelsOf, type Argb } from './argb';

/** Whether a colour or a scheme is light or dark. */
export type Brightness = 'light' | 'dark';

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance as WCAG 2.0 defines it: 0 for black, 1 for white; alpha is ignored. */
export function relativeLuminance(color: Argb): number {
  const { red, green, blue } = channelsOf(color);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The brightness class of a colour: light when (L + 0.05)² exceeds 0.15, else dark. */
export function brightnessOf(color: Argb): Brightness {
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
