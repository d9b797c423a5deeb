import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppDefinitionProvider } from '#/app/app-definition-context';
import { buildAppDefinition } from '#/app/content/app-definition-content';
import type { AppDefinition } from '#/app/definition/app-definition';
import { toPaperTheme } from '#/app/theme/paper-theme';

/** Wraps a view under test in the app definition and Paper, as the root view does. */
export function withApp(view: ReactNode, definition: AppDefinition = buildAppDefinition()) {
  return (
    <AppDefinitionProvider definition={definition}>
      <PaperProvider theme={toPaperTheme(definition.theme)}>{view}</PaperProvider>
    </AppDefinitionProvider>
  );
}
