import { TextStyleSet, typeScaleSet, typeScale2018 } from './text-style-set';
import { ThemeTextStyle } from './theme-text-style';

const red = 0xffff0000;

describe('text-style sets', () => {
  it('builds the thirteen roles of the 2018 scale at their sizes and leaves the two newer roles unset', () => {
    const set = typeScaleSet('Roboto', () => 300);
    for (const [role, size] of Object.entries(typeScale2018) as [keyof typeof typeScale2018, number][]) {
      expect(set[role]).toEqual(new ThemeTextStyle('Roboto', size, 300, false, undefined, true));
    }
    expect(set.headlineLarge).toBeUndefined();
    expect(set.labelMedium).toBeUndefined();
  });

  it('recolours every present style and nothing else; unset roles stay unset', () => {
    const set = typeScaleSet('Lato', (role) => (role === 'button' ? 700 : 400));
    const painted = set.recolored(red);
    expect(painted.headlineLarge).toBeUndefined();
    expect(painted.labelMedium).toBeUndefined();
    expect(painted.button).toEqual(new ThemeTextStyle('Lato', 14, 700, false, red, true));
    expect(painted.h1).toEqual(new ThemeTextStyle('Lato', 96, 400, false, red, true));
    expect(set.h1.color).toBeUndefined();
  });

  it('recolours a newer role when it is set, replacing whatever colour a style had', () => {
    const base = typeScaleSet('Roboto', () => 400);
    const withHeadline = new TextStyleSet({ ...base, headlineLarge: new ThemeTextStyle('Roboto', 32, 400, true, 0xff00ff00, false) });
    const painted = withHeadline.recolored(red);
    expect(painted.headlineLarge).toEqual(new ThemeTextStyle('Roboto', 32, 400, true, red, false));
    expect(painted.labelMedium).toBeUndefined();
  });

  it('compares sets by value, role by role', () => {
    const set = typeScaleSet('Roboto', () => 300);
    expect(set.recolored(red).equals(typeScaleSet('Roboto', () => 300).recolored(red))).toBe(true);
    expect(set.recolored(red).equals(set.recolored(0xff000000))).toBe(false);
    expect(set.equals(typeScaleSet('Roboto', (role) => (role === 'caption' ? 400 : 300)))).toBe(false);
  });
});
