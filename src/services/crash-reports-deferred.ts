import { logger } from '#/lib/logger';

import type { CrashReportScope, CrashReportSdk } from './crash-reports-types';

/** Takes the scope writes of a client that sends nothing. */
const unsentScope: CrashReportScope = { setUser: () => undefined, setTag: () => undefined };

/**
 * The crash-report client whose SDK is loaded by `load` at `init`, and only when a DSN is
 * configured: without one nothing would ever be sent, so the SDK's code is never fetched or run.
 * A build without the SDK passes no `load`. Until it is loaded (and when it cannot be), captures,
 * breadcrumbs and transactions are dropped, as the SDK itself drops them without a DSN. An SDK
 * that fails to load is logged and the app goes on without crash reports.
 */
export function deferredCrashReportSdk(load: (() => Promise<CrashReportSdk>) | undefined): CrashReportSdk {
  let loaded: CrashReportSdk | undefined;
  return {
    init: async (options) => {
      if (options.dsn === '' || load === undefined) return;
      try {
        const sdk = await load();
        await sdk.init(options);
        loaded = sdk;
      } catch (error) {
        logger.log(`Crash reports are off: the client failed to load (${String(error)})`);
      }
    },
    scope: () => loaded?.scope() ?? unsentScope,
    capture: async (error, details) => loaded?.capture(error, details),
    addNavigationBreadcrumb: (change) => loaded?.addNavigationBreadcrumb(change),
    startRouteTransaction: (routeName) => loaded?.startRouteTransaction(routeName) ?? { end: () => undefined },
  };
}
