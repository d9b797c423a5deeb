import faces from './font-faces.json';
import type { FontFamilyName } from './theme-text-style';

/** One shipped font face; `name` is the family name a style uses to draw with it. */
export interface FontFace {
  readonly family: FontFamilyName;
  readonly weight: number;
  readonly italic: boolean;
  readonly name: string;
}

/**
 * The faces the app ships (font-faces.json, which `npm run fonts` reads as well): the weights its
 * themes, dashboard items and Material components draw with. Every other weight resolves to the
 * nearest of these.
 */
export const fontFaces = faces as readonly FontFace[];

/**
 * The shipped face nearest to a family, weight and style: among the faces of the family in that
 * style (or in the other style when it has none), the one closest in weight; of two equally close,
 * the heavier when the weight is above 500, the lighter otherwise.
 */
export function resolveFont(family: FontFamilyName, weight: number, italic = false): FontFace {
  if (!Number.isFinite(weight) || weight < 1 || weight > 1000) {
    throw new RangeError(`${weight} is not a font weight of 1 to 1000`);
  }
  const ofFamily = fontFaces.filter((face) => face.family === family);
  const inStyle = ofFamily.filter((face) => face.italic === italic);
  const candidates = inStyle.length > 0 ? inStyle : ofFamily;
  const preferHeavier = weight > 500;
  const best = candidates.reduce<FontFace | undefined>((chosen, face) => {
    if (chosen === undefined) return face;
    const gap = Math.abs(face.weight - weight);
    const chosenGap = Math.abs(chosen.weight - weight);
    if (gap !== chosenGap) return gap < chosenGap ? face : chosen;
    return face.weight > chosen.weight === preferHeavier ? face : chosen;
  }, undefined);
  if (best === undefined) throw new Error(`No font face of ${family} is shipped`);
  return best;
}

/**
 * The font-family name that draws `family` at `weight`. A loaded face carries its weight and
 * style in its name, so a style using it sets no font weight of its own.
 */
export function fontFamily(family: FontFamilyName, weight: number, italic = false): string {
  return resolveFont(family, weight, italic).name;
}
