import { createContext, useContext, type ReactNode } from 'react';

import type { AppDefinition } from '#/definition/app-definition';

const AppDefinitionContext = createContext<AppDefinition | undefined>(undefined);

export interface AppDefinitionProviderProps {
  /** The definition built at start; it never changes afterwards. */
  definition: AppDefinition;
  children: ReactNode;
}

/** Offers the app definition to every view below it. */
export function AppDefinitionProvider({ definition, children }: AppDefinitionProviderProps) {
  return <AppDefinitionContext.Provider value={definition}>{children}</AppDefinitionContext.Provider>;
}

/** The app definition of the nearest provider; a view outside every provider is a programming error. */
export function useAppDefinition(): AppDefinition {
  const definition = useContext(AppDefinitionContext);
  if (definition === undefined) throw new Error('useAppDefinition needs an AppDefinitionProvider above it');
  return definition;
}
