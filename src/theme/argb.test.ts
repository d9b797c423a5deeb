import { blend, channelsOf, cssColor, withAlpha, withOpacity } from './argb';

describe('ARGB colours', () => {
  it.each([
    [0xff005780, '#005780'],
    [0xffffffff, '#FFFFFF'],
    [0x1f000000, '#0000001F'],
    [0x00ffffff, '#FFFFFF00'],
    [0x80ad2c6a, '#AD2C6A80'],
  ])('writes %s as %s', (color, text) => {
    expect(cssColor(color)).toBe(text);
  });

  it('splits a colour into its channels, the top byte being alpha', () => {
    expect(channelsOf(0x80ad2c6a)).toEqual({ alpha: 0x80, red: 0xad, green: 0x2c, blue: 0x6a });
  });

  it('rounds an opacity to the nearest alpha step: 0.12 of black is alpha 31', () => {
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(withOpacity(0xffad2c6a, 1)).toBe(0xffad2c6a);
    expect(withOpacity(0xffad2c6a, 0)).toBe(0x00ad2c6a);
  });

  it('replaces only the alpha, keeping the result an unsigned 32-bit number', () => {
    expect(withAlpha(0x12345678, 0xff)).toBe(0xff345678);
    expect(withAlpha(0xff345678, 0)).toBe(0x00345678);
  });

  it('blends a colour over an opaque base into an opaque colour', () => {
    expect(blend(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(blend(0xfff7eaf1, 0xffad2c6a, 0)).toBe(0xfff7eaf1);
    expect(blend(0xfff7eaf1, 0xffad2c6a, 1)).toBe(0xffad2c6a);
  });

  it.each([
    ['a negative number', () => cssColor(-1)],
    ['a number above 32 bits', () => cssColor(0x100000000)],
    ['a fraction', () => cssColor(1.5)],
    ['an alpha above 255', () => withAlpha(0xff000000, 256)],
    ['an opacity above 1', () => withOpacity(0xff000000, 1.2)],
    ['an opacity that is not a number', () => withOpacity(0xff000000, Number.NaN)],
  ])('rejects %s', (_case, call) => {
    expect(call).toThrow(RangeError);
  });
});
