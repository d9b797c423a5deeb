import { ValueRecord } from '#/lib/value-record';

/** Font family of the solid Font Awesome 5 glyphs that screen records use. */
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';
/** Font family of the Material icons. */
const materialIconsFamily = 'MaterialIcons';
/** The package that serves both icon fonts to the views. */
const iconFontPackage = '@expo/vector-icons';

/**
 * The glyph names, in @expo/vector-icons, of the code points an icon datum can carry. The icon
 * component numbers its glyphs differently from the fonts, so views draw an icon by this name.
 */
const glyphNames: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  [fontAwesomeSolidFamily]: { 61450: 'th', 61737: 'info', 62210: 'images' },
  [materialIconsFamily]: { 58780: 'shopping-cart', 58727: 'search', 58173: 'info-outline' },
};

/** One glyph of an icon font, named by its code point. */
export class IconDatum extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined,
    readonly mirrorInRightToLeft: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.mirrorInRightToLeft];
  }

  /** The @expo/vector-icons name of this glyph; a code point without a known name is an error. */
  get glyphName(): string {
    const name = glyphNames[this.fontFamily]?.[this.codePoint];
    if (name === undefined) {
      throw new Error(`No glyph name for code point ${this.codePoint} of ${this.fontFamily}`);
    }
    return name;
  }
}

/** A glyph of the solid Font Awesome 5 font, as screen records carry it. */
export function solidIcon(codePoint: number): IconDatum {
  return new IconDatum(codePoint, fontAwesomeSolidFamily, iconFontPackage, false);
}

/** A glyph of the Material icon font (no font package). */
export function materialIcon(codePoint: number): IconDatum {
  return new IconDatum(codePoint, materialIconsFamily, undefined, false);
}
