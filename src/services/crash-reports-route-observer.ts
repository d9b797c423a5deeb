import type { RouteObserver } from '#/navigation/route-observers';

import { crashReportSdk } from './crash-reports';
import type { NavigationChange } from './crash-reports-types';

/** A route transaction ends this long after the change that started it. */
const routeTransactionMs = 3000;

/**
 * The crash-report client's navigator observer: every route change leaves a navigation
 * breadcrumb (from the route shown before to the one shown now), and every change to a named
 * route starts a transaction that ends 3 seconds later.
 */
export function crashReportRouteObserver(): RouteObserver {
  let shown: string | undefined;
  const changed = (state: NavigationChange['state'], to: string | undefined) => {
    const sdk = crashReportSdk.get();
    sdk.addNavigationBreadcrumb({ state, from: shown, to });
    shown = to;
    if (to === undefined) return;
    const transaction = sdk.startRouteTransaction(to);
    setTimeout(() => transaction.end(), routeTransactionMs);
  };
  return {
    didPush: (routeName) => changed('didPush', routeName),
    didPop: (visibleRouteName) => changed('didPop', visibleRouteName),
  };
}
