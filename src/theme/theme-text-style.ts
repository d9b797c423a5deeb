import { ValueRecord } from '#/lib/value-record';

import type { Argb } from './argb';

/** The font families the app ships; the font helper resolves each with a weight to a loaded face. */
export type FontFamilyName = 'Lato' | 'Roboto';

/** One text style of a theme. `textStyle()` turns it into a React Native style. */
export class ThemeTextStyle extends ValueRecord {
  constructor(
    readonly fontFamily: FontFamilyName,
    readonly fontSize: number,
    /** 100 to 900; 400 regular, 700 bold. */
    readonly fontWeight: number,
    readonly italic: boolean,
    /** Absent until a set is coloured. */
    readonly color: Argb | undefined,
    /** Values it leaves unset come from the surrounding text style. */
    readonly inherit: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.italic, this.color, this.inherit];
  }

  /** The same style in another colour. */
  withColor(color: Argb): ThemeTextStyle {
    return new ThemeTextStyle(this.fontFamily, this.fontSize, this.fontWeight, this.italic, color, this.inherit);
  }
}
