/** A colour as a 32-bit ARGB number, alpha in the top byte: 0xFF005780 is opaque blue. */
export type Argb = number;

function checked(color: Argb): Argb {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`${color} is not a 32-bit ARGB colour`);
  }
  return color;
}

/** The colour's four channels, each 0 to 255. */
export function channelsOf(color: Argb): { alpha: number; red: number; green: number; blue: number } {
  const value = checked(color);
  return {
    alpha: (value >>> 24) & 0xff,
    red: (value >>> 16) & 0xff,
    green: (value >>> 8) & 0xff,
    blue: value & 0xff,
  };
}

/** The same colour with its alpha replaced (0 to 255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  if (!Number.isInteger(alpha) || alpha < 0 || alpha > 255) throw new RangeError(`${alpha} is not an alpha of 0 to 255`);
  return (alpha * 0x1000000 + (checked(color) & 0xffffff)) >>> 0;
}

/** The same colour at an opacity of 0 to 1, its alpha rounded to the nearest step (0.12 gives 31). */
export function withOpacity(color: Argb, opacity: number): Argb {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`${opacity} is not an opacity of 0 to 1`);
  return withAlpha(color, Math.round(255 * opacity));
}

/** `over` painted at `amount` (0 to 1) on top of the opaque colour `base`; the result is opaque. */
export function blend(base: Argb, over: Argb, amount: number): Argb {
  const below = channelsOf(base);
  const above = channelsOf(over);
  const mix = (a: number, b: number) => Math.round(a + (b - a) * amount);
  return (
    (0xff * 0x1000000 +
      mix(below.red, above.red) * 0x10000 +
      mix(below.green, above.green) * 0x100 +
      mix(below.blue, above.blue)) >>>
    0
  );
}

const hex = (channel: number) => channel.toString(16).padStart(2, '0').toUpperCase();

/** The colour as a CSS / React Native colour string: "#RRGGBB" when opaque, else "#RRGGBBAA". */
export function cssColor(color: Argb): string {
  const { alpha, red, green, blue } = channelsOf(color);
  const rgb = `#${hex(red)}${hex(green)}${hex(blue)}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}
