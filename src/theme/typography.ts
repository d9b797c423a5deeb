import { ValueRecord } from '#/lib/value-record';

import { typeScaleSet, type TextStyleSet, type TypeScale2018Role } from './text-style-set';

/** The weights of the Material Design 2018 type scale. */
const weights2018: Readonly<Record<TypeScale2018Role, number>> = {
  h1: 300,
  h2: 300,
  h3: 400,
  h4: 400,
  h5: 400,
  h6: 500,
  subtitle1: 400,
  subtitle2: 500,
  body1: 400,
  body2: 400,
  button: 500,
  caption: 400,
  overline: 400,
};

/** Black at 87 % opacity, the scale's text colour on light backgrounds. */
const darkText = 0xdd000000;
const lightText = 0xffffffff;

/** A platform's text-style sets for light backgrounds (`black`) and dark ones (`white`). */
export class Typography extends ValueRecord {
  constructor(
    readonly platform: string,
    readonly black: TextStyleSet,
    readonly white: TextStyleSet,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.platform, this.black, this.white];
  }
}

/**
 * The Material Design 2018 typography of a platform (a React Native `Platform.OS` value). The
 * sets are written in Roboto everywhere: it is the family the app ships, and iOS's own system
 * face is not one the font helper can name.
 */
export function material2018Typography(platform: string): Typography {
  const set = typeScaleSet('Roboto', (role) => weights2018[role]);
  return new Typography(platform, set.recolored(darkText), set.recolored(lightText));
}
