import { appFontMap } from './app-font-map';
import { fontFaces, fontFamily, resolveFont } from './fonts';
import { textStyle } from './text-style-props';
import { ThemeTextStyle } from './theme-text-style';

describe('font helper', () => {
  it.each([
    ['Lato', 400, false, 'Lato_400Regular'],
    ['Lato', 700, false, 'Lato_700Bold'],
    ['Lato', 700, true, 'Lato_700Bold_Italic'],
    ['Roboto', 300, false, 'Roboto_300Light'],
    ['Roboto', 500, false, 'Roboto_500Medium'],
    // Nearest shipped weight.
    ['Lato', 900, false, 'Lato_700Bold'],
    ['Lato', 100, false, 'Lato_400Regular'],
    ['Roboto', 700, false, 'Roboto_500Medium'],
    ['Roboto', 100, false, 'Roboto_300Light'],
    // Equally near: the lighter up to 500, the heavier above.
    ['Roboto', 350, false, 'Roboto_300Light'],
    ['Roboto', 450, false, 'Roboto_400Regular'],
    ['Lato', 550, false, 'Lato_700Bold'],
    ['Lato', 549, false, 'Lato_400Regular'],
    // A style with no face of its own takes the other style's nearest face.
    ['Lato', 400, true, 'Lato_700Bold_Italic'],
    ['Roboto', 300, true, 'Roboto_300Light'],
  ] as const)('resolves %s %i (italic %s) to %s', (family, weight, italic, name) => {
    expect(fontFamily(family, weight, italic)).toBe(name);
  });

  it.each([0, -400, 1001, Number.NaN, Number.POSITIVE_INFINITY])('rejects the weight %s', (weight) => {
    expect(() => fontFamily('Roboto', weight)).toThrow(RangeError);
  });

  it('loads every face it resolves to, Material icons and only the solid Font Awesome face', () => {
    const names = Object.keys(appFontMap);
    expect(names).toEqual(expect.arrayContaining([...fontFaces.map((face) => face.name), 'material', 'FontAwesome5Free-Solid']));
    expect(names).toHaveLength(fontFaces.length + 2);
    for (const name of names) expect(appFontMap[name]).toBeDefined();
  });
});

describe('textStyle', () => {
  it('gives the resolved family, the size and the colour, and leaves the weight to the face', () => {
    expect(textStyle(new ThemeTextStyle('Lato', 22, 700, false, 0xffffffff, true))).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 22,
      color: '#FFFFFF',
    });
  });

  it('asks for italic only where no italic face exists', () => {
    expect(textStyle(new ThemeTextStyle('Lato', 20, 700, true, 0xff1b2465, true))).toEqual({
      fontFamily: 'Lato_700Bold_Italic',
      fontSize: 20,
      color: '#1B2465',
    });
    expect(textStyle(new ThemeTextStyle('Roboto', 16, 300, true, 0x80000000, true))).toEqual({
      fontFamily: 'Roboto_300Light',
      fontSize: 16,
      color: '#00000080',
      fontStyle: 'italic',
    });
  });

  it('sets no colour for a style not yet coloured', () => {
    expect(textStyle(new ThemeTextStyle('Roboto', 14, 400, false, undefined, true))).toEqual({
      fontFamily: 'Roboto_400Regular',
      fontSize: 14,
    });
  });

  it('converts each style once and keeps the frozen result; an equal style gets its own', () => {
    const style = new ThemeTextStyle('Lato', 20, 700, false, 0xff000000, true);
    const converted = textStyle(style);
    expect(textStyle(style)).toBe(converted);
    expect(Object.isFrozen(converted)).toBe(true);
    const equal = textStyle(new ThemeTextStyle('Lato', 20, 700, false, 0xff000000, true));
    expect(equal).not.toBe(converted);
    expect(equal).toEqual(converted);
  });

  it('resolves the same face for the same style as the font helper', () => {
    expect(textStyle(new ThemeTextStyle('Roboto', 14, 600, false, undefined, true)).fontFamily).toBe(
      resolveFont('Roboto', 600).name,
    );
  });
});
