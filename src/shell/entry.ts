import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Dimensions } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';

import { dashboardPictures, prefetchPictures } from './picture-preload';
import { RootView } from './root-view';
import { guardedRun } from '#/shell/start-up/guarded-run';
import { RootSlot, RootSlotView } from '#/shell/start-up/root-slot';
import { reportError } from '#/services/crash-reports';
import { initialWindowMetrics } from '#/platform/initial-window-metrics';
import { topBarHeight } from '#/frame/top-bar';
import { startUp } from '#/shell/start-up/start-up';

/**
 * The app's entry routine: builds the app definition once from the compiled-in values and starts
 * up inside the guarded run. The registered root shows nothing until start-up attaches the root view.
 */
export function runApp(): void {
  const definition = buildAppDefinition();
  // The pictures of the dashboard's first frame download while the app starts, so that frame can draw them.
  const screen = Dimensions.get('window');
  const topBar = topBarHeight(initialWindowMetrics?.insets.top ?? 0);
  prefetchPictures(dashboardPictures(definition, { width: screen.width, height: screen.height - topBar }));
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
