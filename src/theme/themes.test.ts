import { AppTheme, themeColorValues } from './app-theme';
import { ColorScheme, schemeColorForBrightness, schemeOnColorForBrightness } from './color-scheme';
import { ControlStyle } from './control-style';
import { IconSettings } from './icon-settings';
import { ThemeTextStyle } from './theme-text-style';
import { appColorScheme, baseTheme, isThemedScreen, screenTheme, type ThemedScreen } from './themes';

const white = 0xffffffff;
const black = 0xff000000;

describe('colour scheme', () => {
  it('is compared by value', () => {
    const scheme = appColorScheme();
    expect(new ColorScheme({ ...scheme }).equals(scheme)).toBe(true);
    expect(scheme.copyWith({ error: black }).equals(scheme)).toBe(false);
  });

  it('holds each variant colour in both its variant and its container slot', () => {
    const scheme = appColorScheme();
    expect([scheme.primaryVariant, scheme.primaryContainer]).toEqual([0xff851f51, 0xff851f51]);
    expect([scheme.secondaryVariant, scheme.secondaryContainer]).toEqual([0xff005780, 0xff005780]);
  });

  it('picks primary and on-primary for the light scheme, surface and on-surface for a dark one', () => {
    const light = appColorScheme();
    expect(schemeColorForBrightness(light)).toBe(0xffad2c6a);
    expect(schemeOnColorForBrightness(light)).toBe(white);

    const dark = light.copyWith({ brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee });
    expect(schemeColorForBrightness(dark)).toBe(0xff121212);
    expect(schemeOnColorForBrightness(dark)).toBe(0xffeeeeee);
  });

  it('gives a dark scheme a dark theme whose primary colour is the surface', () => {
    const dark = appColorScheme().copyWith({ brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee });
    const values = themeColorValues(dark);
    expect(values).toMatchObject({ brightness: 'dark', isDark: true, primaryColor: 0xff121212, onPrimaryColor: 0xffeeeeee });
    expect(values.primaryColorBrightness).toBe('dark');
    expect(values.dividerColor).toBe(0x1feeeeee);
  });
});

describe('base theme', () => {
  it('takes its colour values from the scheme', () => {
    expect(baseTheme()).toMatchObject({
      brightness: 'light',
      isDark: false,
      primaryColor: 0xffad2c6a,
      primaryColorBrightness: 'dark',
      accentColor: 0xff145c7c,
      accentColorBrightness: 'dark',
      screenBackgroundColor: 0xfff7f6f4,
      canvasColor: 0xfff7f6f4,
      backgroundColor: 0xfff7f6f4,
      dialogBackgroundColor: 0xfff7f6f4,
      cardColor: 0xfff7eaf1,
      bottomBarColor: 0xfff7eaf1,
      errorColor: 0xffb00020,
      onPrimaryColor: white,
    });
    expect(baseTheme().colorScheme).toBe(appColorScheme());
  });

  it('draws dividers in black at alpha 31', () => {
    expect(baseTheme().dividerColor).toBe(0x1f000000);
  });

  it('writes all three text sets in Roboto 300, in black on the background and white on primary and accent', () => {
    const theme = baseTheme();
    expect(theme.textTheme.h1).toEqual(new ThemeTextStyle('Roboto', 96, 300, false, black, true));
    expect(theme.textTheme.overline).toEqual(new ThemeTextStyle('Roboto', 10, 300, false, black, true));
    expect(theme.primaryTextTheme.subtitle1).toEqual(new ThemeTextStyle('Roboto', 16, 300, false, white, true));
    expect(theme.accentTextTheme.caption).toEqual(new ThemeTextStyle('Roboto', 12, 300, false, white, true));
    for (const set of [theme.textTheme, theme.primaryTextTheme, theme.accentTextTheme]) {
      expect([set.headlineLarge, set.labelMedium]).toEqual([undefined, undefined]);
    }
  });

  it('sets the icon settings, the control style and the top bar', () => {
    const theme = baseTheme();
    expect(theme.iconSettings).toEqual(new IconSettings(black, 20, 1));
    expect(theme.primaryIconSettings).toEqual(new IconSettings(white, 20, 1));
    expect(theme.controlStyle).toEqual(new ControlStyle(0xffb5daea, 5, 1, 0xff15473a));
    const bar = theme.topBarStyle;
    expect([bar.brightness, bar.backgroundColor]).toEqual(['light', 0xff005780]);
    expect(bar.leadingIconSettings).toEqual(new IconSettings(white, 34, 1));
    expect(bar.actionsIconSettings).toEqual(new IconSettings(white, 34, 1));
    expect(bar.titleTextStyle).toEqual(new ThemeTextStyle('Lato', 22, 400, false, white, true));
  });

  it('is built once and kept', () => {
    expect(baseTheme()).toBe(baseTheme());
    expect(appColorScheme()).toBe(appColorScheme());
  });
});

describe('screen themes', () => {
  it.each<[ThemedScreen, number, number]>([
    ['dashboard', 24, 700],
    ['textured', 20, 700],
    ['fourAmFade', 20, 700],
    ['shortHaircut', 20, 700],
    ['curlyHair', 20, 700],
    ['taperHaircut', 20, 700],
    ['classicHairstyle', 20, 400],
    ['lowFade', 22, 700],
    ['midFade', 20, 700],
    ['highFade', 22, 700],
    ['skinFade', 22, 700],
  ])('%s has a white upright Lato top-bar title of size %i, weight %i', (screen, size, weight) => {
    expect(screenTheme(screen).topBarStyle.titleTextStyle).toEqual(new ThemeTextStyle('Lato', size, weight, false, white, true));
  });

  it('knows a themed screen by its key, and no other name', () => {
    expect(['dashboard', 'lowFade'].map(isThemedScreen)).toEqual([true, true]);
    expect(['LowFade', 'toString', ''].map(isThemedScreen)).toEqual([false, false, false]);
  });

  it('differs from the base theme only in the top-bar title', () => {
    const base = baseTheme();
    const lowFade = screenTheme('lowFade');
    expect(lowFade.copyWith({ topBarStyle: base.topBarStyle }).equals(base)).toBe(true);
    expect(lowFade.typography).toBe(base.typography);
    expect(lowFade.controlStyle).toBe(base.controlStyle);
    expect(lowFade.equals(base)).toBe(false);
  });

  it('builds each screen once, separately even where two are equal', () => {
    const textured = screenTheme('textured');
    const fourAm = screenTheme('fourAmFade');
    expect(screenTheme('textured')).toBe(textured);
    expect(fourAm).not.toBe(textured);
    expect(fourAm.equals(textured)).toBe(true);
    expect(screenTheme('classicHairstyle').equals(textured)).toBe(false);
  });

  it('compares themes by value', () => {
    const copy = new AppTheme({ ...baseTheme() });
    expect(copy.equals(baseTheme())).toBe(true);
    expect(copy.hashCode()).toBe(baseTheme().hashCode());
    expect(copy.copyWith({ dividerColor: black }).equals(baseTheme())).toBe(false);
  });
});
