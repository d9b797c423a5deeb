import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import type { FontSource } from 'expo-font';

import { MaterialIcons, SolidIcons } from './icon-sets';
import type { FontFamilyName } from './theme-text-style';

/** One loaded font face; `name` is the family name a style uses to draw with it. */
export interface FontFace {
  readonly family: FontFamilyName;
  readonly weight: number;
  readonly italic: boolean;
  readonly name: string;
  readonly source: FontSource;
}

/**
 * The faces the app ships: the weights its themes, dashboard items and Material components draw
 * with. Every other weight resolves to the nearest of these.
 */
export const fontFaces: readonly FontFace[] = [
  { family: 'Lato', weight: 400, italic: false, name: 'Lato_400Regular', source: Lato_400Regular },
  { family: 'Lato', weight: 700, italic: false, name: 'Lato_700Bold', source: Lato_700Bold },
  { family: 'Lato', weight: 700, italic: true, name: 'Lato_700Bold_Italic', source: Lato_700Bold_Italic },
  { family: 'Roboto', weight: 300, italic: false, name: 'Roboto_300Light', source: Roboto_300Light },
  { family: 'Roboto', weight: 400, italic: false, name: 'Roboto_400Regular', source: Roboto_400Regular },
  { family: 'Roboto', weight: 500, italic: false, name: 'Roboto_500Medium', source: Roboto_500Medium },
];

/** Every font to load before the first frame: the text faces and the two icon fonts. */
export const appFontMap: Readonly<Record<string, FontSource>> = Object.freeze({
  ...Object.fromEntries(fontFaces.map((face) => [face.name, face.source])),
  ...MaterialIcons.font,
  ...SolidIcons.font,
});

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
