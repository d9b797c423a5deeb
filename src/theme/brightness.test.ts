import { brightnessOf, relativeLuminance } from './brightness';

describe('brightness class', () => {
  it.each([
    ['the primary colour', 0xffad2c6a, 'dark'],
    ['the secondary colour', 0xff145c7c, 'dark'],
    ['the top-bar colour', 0xff005780, 'dark'],
    ['the background', 0xfff7f6f4, 'light'],
    ['white', 0xffffffff, 'light'],
    ['black', 0xff000000, 'dark'],
    // (L + 0.05)² is 0.1536 for 0x9E grey and 0.1499 for 0x9D grey: the line runs between them.
    ['the lightest grey above the line', 0xff9e9e9e, 'light'],
    ['the darkest grey below the line', 0xff9d9d9d, 'dark'],
  ] as const)('%s is %s', (_name, color, expected) => {
    expect(brightnessOf(color)).toBe(expected);
  });

  it('ignores alpha and weights the channels as WCAG 2.0 does', () => {
    expect(relativeLuminance(0x00ffffff)).toBeCloseTo(1, 10);
    expect(relativeLuminance(0xffff0000)).toBeCloseTo(0.2126, 10);
    expect(relativeLuminance(0xff00ff00)).toBeCloseTo(0.7152, 10);
    expect(relativeLuminance(0xff0000ff)).toBeCloseTo(0.0722, 10);
  });
});
