import { createContext, useContext, type ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { useAppDefinition } from '#/definition/app-definition-context';
import type { AppTheme } from '#/theme/app-theme';
import { toPaperTheme } from '#/theme/paper-theme';

const ScreenThemeContext = createContext<AppTheme | undefined>(undefined);

export interface ScreenThemeScopeProps {
  /** The theme the whole screen (top bar, body and ad slot) is drawn with. */
  theme: AppTheme;
  children: ReactNode;
}

/** Draws its subtree with `theme`: Paper's components take its scheme, views read it with `useScreenTheme`. */
export function ScreenThemeScope({ theme, children }: ScreenThemeScopeProps) {
  return (
    <ScreenThemeContext.Provider value={theme}>
      <ThemeProvider theme={toPaperTheme(theme)}>{children}</ThemeProvider>
    </ScreenThemeContext.Provider>
  );
}

/** The theme of the nearest screen scope; the app definition's base theme outside every scope. */
export function useScreenTheme(): AppTheme {
  const scoped = useContext(ScreenThemeContext);
  const definition = useAppDefinition();
  return scoped ?? definition.theme;
}
