import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { buildAppDefinition } from '#/definition/content/app-definition-content';

import { dashboardPictures, prefetchPictures } from './picture-preload';
import { RootView } from './root-view';
import { guardedRun } from '#/shell/start-up/guarded-run';
import { RootSlot, RootSlotView } from '#/shell/start-up/root-slot';
import { reportError } from '#/services/crash-reports';
import { startUp } from '#/shell/start-up/start-up';

/**
 * The app's entry routine: builds the app definition once from the compiled-in values and starts
 * up inside the guarded run. The registered root shows nothing until start-up attaches the root view.
 */
export function runApp(): void {
  const definition = buildAppDefinition();
  // The dashboard's pictures download while the app starts, so its first frame can draw them.
  prefetchPictures(dashboardPictures(definition));
  const slot = new RootSlot();
  registerRootComponent(() => createElement(RootSlotView, { slot }));
  void guardedRun(
    () =>
      startUp(definition, {
        attachRoot: (extraObservers) => slot.attach(createElement(RootView, { definition, extraObservers })),
      }),
    reportError,
  );
}
