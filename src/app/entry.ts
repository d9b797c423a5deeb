import { registerRootComponent } from 'expo';

import { RootView } from './root-view';

/** The app's entry routine. */
export function runApp(): void {
  registerRootComponent(RootView);
}
