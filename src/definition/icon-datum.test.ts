import { IconDatum, materialIcon, solidIcon } from './icon-datum';

describe('icon datum', () => {
  it.each([
    [solidIcon(61450), 'th'],
    [solidIcon(61737), 'info'],
    [solidIcon(62210), 'images'],
    [materialIcon(58780), 'shopping-cart'],
  ])('names the glyph of %p', (icon, name) => {
    expect(icon.glyphName).toBe(name);
  });

  it('fails clearly for a code point it cannot name, or one of the other font', () => {
    expect(() => solidIcon(1).glyphName).toThrow('No glyph name for code point 1 of FontAwesome5_Solid');
    expect(() => materialIcon(62210).glyphName).toThrow('No glyph name for code point 62210 of MaterialIcons');
  });

  it('is compared on code point, family, package and mirroring', () => {
    expect(solidIcon(62210).equals(new IconDatum(62210, 'FontAwesome5_Solid', '@expo/vector-icons', false))).toBe(true);
    expect(solidIcon(62210).equals(new IconDatum(62210, 'FontAwesome5_Solid', '@expo/vector-icons', true))).toBe(false);
    expect(solidIcon(62210).equals(new IconDatum(62210, 'FontAwesome5_Solid', undefined, false))).toBe(false);
  });
});
