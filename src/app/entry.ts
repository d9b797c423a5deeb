/*
 * Builds the app definition before registering the root component, so each render hands RootView
 * the same object.
 */
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { buildAppDefinition } from '#/app/content/app-definition-content';

import { RootView } from './root-view';

/** The app's entry routine. */
export function runApp(): void {
  const definition = buildAppDefinition();
  registerRootComponent(() => createElement(RootView, { definition }));
}
