import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { lazy } from '#/lib/lazy';

import { blend, cssColor, withOpacity } from './argb';
import type { AppTheme } from './app-theme';
import { fontFamily } from './fonts';

type TypescaleKey = Exclude<keyof MD3Theme['fonts'], 'default'>;

/** How strongly Material 3 tints a surface with the primary colour at each elevation level. */
const elevationTints = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

function weightOf(variant: MD3Theme['fonts'][keyof MD3Theme['fonts']]): number {
  const { fontWeight } = variant;
  if (fontWeight === undefined || fontWeight === 'normal') return 400;
  if (fontWeight === 'bold') return 700;
  return Number(fontWeight);
}

/**
 * Paper's type scale in Roboto: each variant keeps its size and line height and takes the face of
 * its weight; the weight itself is left to the face. Built once, shared by every theme.
 */
const robotoFonts = lazy((): MD3Theme['fonts'] => {
  const fonts = MD3LightTheme.fonts;
  const config = Object.fromEntries(
    (Object.keys(fonts) as (TypescaleKey | 'default')[]).map((key) => [
      key,
      { fontFamily: fontFamily('Roboto', weightOf(fonts[key])), fontWeight: 'normal' as const },
    ]),
  ) as Record<TypescaleKey, { fontFamily: string; fontWeight: 'normal' }>;
  return configureFonts({ config });
});

function paperTheme(theme: AppTheme): MD3Theme {
  const scheme = theme.colorScheme;
  // Roles the scheme leaves unset fall back the standard way: containers' foregrounds to the
  // foreground of their colour, the tertiary roles to the secondary ones, variants to their base.
  return {
    ...MD3LightTheme,
    dark: false,
    colors: {
      ...MD3LightTheme.colors,
      primary: cssColor(scheme.primary),
      onPrimary: cssColor(scheme.onPrimary),
      primaryContainer: cssColor(scheme.primaryContainer),
      onPrimaryContainer: cssColor(scheme.onPrimary),
      secondary: cssColor(scheme.secondary),
      onSecondary: cssColor(scheme.onSecondary),
      secondaryContainer: cssColor(scheme.secondaryContainer),
      onSecondaryContainer: cssColor(scheme.onSecondary),
      tertiary: cssColor(scheme.secondary),
      onTertiary: cssColor(scheme.onSecondary),
      tertiaryContainer: cssColor(scheme.secondaryContainer),
      onTertiaryContainer: cssColor(scheme.onSecondary),
      error: cssColor(scheme.error),
      onError: cssColor(scheme.onError),
      errorContainer: cssColor(scheme.error),
      onErrorContainer: cssColor(scheme.onError),
      background: cssColor(theme.screenBackgroundColor),
      onBackground: cssColor(scheme.onBackground),
      surface: cssColor(scheme.surface),
      onSurface: cssColor(scheme.onSurface),
      surfaceVariant: cssColor(scheme.surface),
      onSurfaceVariant: cssColor(scheme.onSurface),
      surfaceDisabled: cssColor(withOpacity(scheme.onSurface, 0.12)),
      onSurfaceDisabled: cssColor(withOpacity(scheme.onSurface, 0.38)),
      outline: cssColor(scheme.onBackground),
      outlineVariant: cssColor(theme.dividerColor),
      inverseSurface: cssColor(scheme.onSurface),
      inverseOnSurface: cssColor(scheme.surface),
      inversePrimary: cssColor(scheme.onPrimary),
      elevation: {
        level0: 'transparent',
        level1: cssColor(blend(scheme.surface, scheme.primary, elevationTints[0])),
        level2: cssColor(blend(scheme.surface, scheme.primary, elevationTints[1])),
        level3: cssColor(blend(scheme.surface, scheme.primary, elevationTints[2])),
        level4: cssColor(blend(scheme.surface, scheme.primary, elevationTints[3])),
        level5: cssColor(blend(scheme.surface, scheme.primary, elevationTints[4])),
      },
    },
    fonts: robotoFonts(),
  };
}

const mapped = new WeakMap<AppTheme, MD3Theme>();

/**
 * The theme as a react-native-paper (Material 3, light) theme, so that Paper's components draw
 * with its scheme and in Roboto. The app has no dark theme: this is used in both system modes.
 * Each theme is mapped once, so a provider given the same theme keeps the same object.
 */
export function toPaperTheme(theme: AppTheme): MD3Theme {
  let paper = mapped.get(theme);
  if (paper === undefined) {
    paper = paperTheme(theme);
    mapped.set(theme, paper);
  }
  return paper;
}
