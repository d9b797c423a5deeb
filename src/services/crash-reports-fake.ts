import type { CaptureDetails, CrashReportOptions, CrashReportSdk, NavigationChange } from './crash-reports-types';

/**
 * A crash-report client stand-in for tests: it keeps what it is given and writes each call into
 * `journal` (shared with other fakes to check the order of start-up steps).
 */
export function fakeCrashReportSdk(journal: string[] = []) {
  const inits: CrashReportOptions[] = [];
  const captures: { error: unknown; details: CaptureDetails }[] = [];
  const breadcrumbs: NavigationChange[] = [];
  const transactions: { name: string; ended: boolean }[] = [];
  const sdk: CrashReportSdk = {
    init: async (options) => {
      inits.push(options);
      journal.push('crash reports: init');
    },
    scope: () => ({
      setUser: (user) => journal.push(`crash reports: user ${user.id}`),
      setTag: (key, value) => journal.push(`crash reports: tag ${key}=${value}`),
    }),
    capture: async (error, details) => {
      captures.push({ error, details });
      journal.push(`crash reports: capture ${String(error)}`);
    },
    addNavigationBreadcrumb: (change) => {
      breadcrumbs.push(change);
    },
    startRouteTransaction: (name) => {
      const transaction = { name, ended: false };
      transactions.push(transaction);
      return {
        end: () => {
          transaction.ended = true;
        },
      };
    },
  };
  return { sdk, journal, inits, captures, breadcrumbs, transactions };
}
