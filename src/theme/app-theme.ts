import { ValueRecord } from '#/lib/value-record';

import { withOpacity, type Argb } from './argb';
import { brightnessOf, type Brightness } from './brightness';
import { schemeColorForBrightness, schemeOnColorForBrightness, type ColorScheme } from './color-scheme';
import type { ControlStyle } from './control-style';
import type { IconSettings } from './icon-settings';
import type { TextStyleSet } from './text-style-set';
import type { TopBarStyle } from './top-bar-style';
import type { Typography } from './typography';

/** The colour values a theme takes from its colour scheme. */
export interface ThemeColorValues {
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  /** The colour behind every screen; the screen frames paint it. */
  readonly screenBackgroundColor: Argb;
  /** Behind menus and other floating material. */
  readonly canvasColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  /** The foreground drawn on the primary colour. */
  readonly onPrimaryColor: Argb;
  readonly colorScheme: ColorScheme;
}

/** Every value of a theme. */
export interface AppThemeValues extends ThemeColorValues {
  /** Text drawn on the background. */
  readonly textTheme: TextStyleSet;
  /** Text drawn on the primary colour. */
  readonly primaryTextTheme: TextStyleSet;
  /** Text drawn on the accent colour. */
  readonly accentTextTheme: TextStyleSet;
  readonly typography: Typography;
  /** Icons drawn on the background. */
  readonly iconSettings: IconSettings;
  /** Icons drawn on the primary colour. */
  readonly primaryIconSettings: IconSettings;
  readonly controlStyle: ControlStyle;
  readonly topBarStyle: TopBarStyle;
}

/** The divider's opacity of the on-surface colour (alpha 31). */
const dividerOpacity = 0.12;

/** The colour values of a theme, derived from a scheme the standard way. */
export function themeColorValues(scheme: ColorScheme): ThemeColorValues {
  const primaryColor = schemeColorForBrightness(scheme);
  return {
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    primaryColor,
    primaryColorBrightness: brightnessOf(primaryColor),
    accentColor: scheme.secondary,
    accentColorBrightness: brightnessOf(scheme.secondary),
    screenBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, dividerOpacity),
    errorColor: scheme.error,
    onPrimaryColor: schemeOnColorForBrightness(scheme),
    colorScheme: scheme,
  };
}

// The class carries exactly the fields of `AppThemeValues`, declared once there.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppTheme extends AppThemeValues {}

/** A theme: immutable, compared on every value. */
export class AppTheme extends ValueRecord {
  constructor(values: AppThemeValues) {
    super();
    Object.assign(this, values);
  }

  props(): readonly unknown[] {
    return [
      this.brightness,
      this.isDark,
      this.primaryColor,
      this.primaryColorBrightness,
      this.accentColor,
      this.accentColorBrightness,
      this.screenBackgroundColor,
      this.canvasColor,
      this.backgroundColor,
      this.dialogBackgroundColor,
      this.cardColor,
      this.bottomBarColor,
      this.dividerColor,
      this.errorColor,
      this.onPrimaryColor,
      this.colorScheme,
      this.textTheme,
      this.primaryTextTheme,
      this.accentTextTheme,
      this.typography,
      this.iconSettings,
      this.primaryIconSettings,
      this.controlStyle,
      this.topBarStyle,
    ];
  }

  /** A copy with the given values replaced. */
  copyWith(changes: Partial<AppThemeValues>): AppTheme {
    return new AppTheme({ ...this, ...changes });
  }
}
