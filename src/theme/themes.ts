import { Platform } from 'react-native';

import { lazy } from '#/lib/lazy';

import { AppTheme, themeColorValues } from './app-theme';
import { ColorScheme, schemeOnColorForBrightness } from './color-scheme';
import { ControlStyle } from './control-style';
import { IconSettings } from './icon-settings';
import { typeScaleSet } from './text-style-set';
import { ThemeTextStyle } from './theme-text-style';
import { TopBarStyle } from './top-bar-style';
import { material2018Typography } from './typography';

const white = 0xffffffff;
const black = 0xff000000;
/** The top bar's colour in every theme. */
const topBarColor = 0xff005780;

/** The app's one colour scheme (light); every theme reads it. Built on first read. */
export const appColorScheme = lazy(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xffad2c6a,
      onPrimary: white,
      primaryVariant: 0xff851f51,
      primaryContainer: 0xff851f51,
      secondary: 0xff145c7c,
      onSecondary: white,
      secondaryVariant: 0xff005780,
      secondaryContainer: 0xff005780,
      error: 0xffb00020,
      onError: white,
      background: 0xfff7f6f4,
      onBackground: black,
      surface: 0xfff7eaf1,
      onSurface: black,
    }),
);

interface TopBarTitle {
  readonly size: number;
  readonly weight: number;
}

function topBarStyle(title: TopBarTitle): TopBarStyle {
  const icons = new IconSettings(white, 34, 1);
  return new TopBarStyle('light', topBarColor, icons, icons, new ThemeTextStyle('Lato', title.size, title.weight, false, white, true));
}

/** The app-wide theme, for every screen without a theme of its own. Built on first read. */
export const baseTheme = lazy((): AppTheme => {
  const scheme = appColorScheme();
  const onMain = schemeOnColorForBrightness(scheme);
  const text = typeScaleSet('Roboto', () => 300);
  const icons = new IconSettings(white, 20, 1);
  return new AppTheme({
    ...themeColorValues(scheme),
    textTheme: text.recolored(scheme.onBackground),
    primaryTextTheme: text.recolored(onMain),
    accentTextTheme: text.recolored(scheme.onSecondary),
    typography: material2018Typography(Platform.OS),
    iconSettings: icons.recolored(scheme.onBackground),
    primaryIconSettings: icons.recolored(onMain),
    controlStyle: new ControlStyle(0xffb5daea, 5, 1, 0xff15473a),
    topBarStyle: topBarStyle({ size: 22, weight: 400 }),
  });
});

/** A screen theme: the base theme recoloured from the scheme, with its own top-bar title. */
function buildScreenTheme(title: TopBarTitle): AppTheme {
  const base = baseTheme();
  const scheme = appColorScheme();
  const onMain = schemeOnColorForBrightness(scheme);
  return base.copyWith({
    ...themeColorValues(scheme),
    textTheme: base.textTheme.recolored(scheme.onBackground),
    primaryTextTheme: base.textTheme.recolored(onMain),
    accentTextTheme: base.textTheme.recolored(scheme.onSecondary),
    iconSettings: base.iconSettings.recolored(black),
    primaryIconSettings: base.iconSettings.recolored(onMain),
    topBarStyle: topBarStyle(title),
  });
}

/** The screen's top-bar title size and weight, per screen with a theme of its own. */
const screenTitles = {
  dashboard: { size: 24, weight: 700 },
  textured: { size: 20, weight: 700 },
  fourAmFade: { size: 20, weight: 700 },
  shortHaircut: { size: 20, weight: 700 },
  curlyHair: { size: 20, weight: 700 },
  taperHaircut: { size: 20, weight: 700 },
  classicHairstyle: { size: 20, weight: 400 },
  lowFade: { size: 22, weight: 700 },
  midFade: { size: 20, weight: 700 },
  highFade: { size: 22, weight: 700 },
  skinFade: { size: 22, weight: 700 },
} as const satisfies Record<string, TopBarTitle>;

/** The screens with a theme of their own: the dashboard and the ten galleries. */
export type ThemedScreen = keyof typeof screenTitles;

/** Whether `name` is the key of a screen with a theme of its own. */
export function isThemedScreen(name: string): name is ThemedScreen {
  return Object.hasOwn(screenTitles, name);
}

// Each screen's theme is built and kept on its own, even where two are equal.
const screenThemes = Object.fromEntries(
  (Object.keys(screenTitles) as ThemedScreen[]).map((screen) => [screen, lazy(() => buildScreenTheme(screenTitles[screen]))]),
) as Record<ThemedScreen, () => AppTheme>;

/** The theme of a screen that has its own. Built on its first read and kept from then on. */
export function screenTheme(screen: ThemedScreen): AppTheme {
  return screenThemes[screen]();
}
