import { MD3LightTheme } from 'react-native-paper';

import { fontFamily } from './fonts';
import { toPaperTheme } from './paper-theme';
import { baseTheme, screenTheme } from './themes';

describe('toPaperTheme', () => {
  it('draws Paper components light, with the scheme', () => {
    const paper = toPaperTheme(baseTheme());
    expect(paper.dark).toBe(false);
    expect(paper.colors).toMatchObject({
      primary: '#AD2C6A',
      onPrimary: '#FFFFFF',
      primaryContainer: '#851F51',
      onPrimaryContainer: '#FFFFFF',
      secondary: '#145C7C',
      onSecondary: '#FFFFFF',
      secondaryContainer: '#005780',
      error: '#B00020',
      onError: '#FFFFFF',
      background: '#F7F6F4',
      onBackground: '#000000',
      surface: '#F7EAF1',
      onSurface: '#000000',
      outline: '#000000',
      outlineVariant: '#0000001F',
      inverseSurface: '#000000',
      inverseOnSurface: '#F7EAF1',
    });
  });

  it('tints raised surfaces a little more with the primary colour at each level, keeping them opaque', () => {
    const { elevation } = toPaperTheme(baseTheme()).colors;
    const levels = [elevation.level1, elevation.level2, elevation.level3, elevation.level4, elevation.level5];
    for (const level of levels) expect(level).toMatch(/^#[0-9A-F]{6}$/);
    const greens = levels.map((level) => parseInt(level.slice(3, 5), 16));
    // The primary's green (0x2C) is far below the surface's (0xEA): more tint, less green.
    expect([...greens].sort((a, b) => b - a)).toEqual(greens);
    expect(new Set(greens).size).toBe(levels.length);
    expect(greens[0]).toBeLessThan(0xea);
  });

  it('writes every variant of the type scale in the Roboto face of its weight, keeping sizes', () => {
    const { fonts } = toPaperTheme(baseTheme());
    expect(fonts.bodyLarge).toMatchObject({ fontFamily: fontFamily('Roboto', 400), fontWeight: 'normal', fontSize: MD3LightTheme.fonts.bodyLarge.fontSize });
    expect(fonts.labelLarge).toMatchObject({ fontFamily: fontFamily('Roboto', 500), fontWeight: 'normal', lineHeight: MD3LightTheme.fonts.labelLarge.lineHeight });
    expect(fonts.default.fontFamily).toBe(fontFamily('Roboto', 400));
    for (const variant of Object.values(fonts)) expect(variant.fontFamily).toMatch(/^Roboto_/);
  });

  it('maps each theme once, so a provider keeps the same object', () => {
    expect(toPaperTheme(baseTheme())).toBe(toPaperTheme(baseTheme()));
    expect(toPaperTheme(screenTheme('dashboard'))).not.toBe(toPaperTheme(baseTheme()));
    expect(toPaperTheme(screenTheme('dashboard'))).toEqual(toPaperTheme(baseTheme()));
  });

  it('shares one Roboto type scale between all themes', () => {
    expect(toPaperTheme(screenTheme('lowFade')).fonts).toBe(toPaperTheme(baseTheme()).fonts);
  });
});
