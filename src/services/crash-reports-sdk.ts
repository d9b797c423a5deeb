import {
  addBreadcrumb,
  captureException,
  flush,
  getIsolationScope,
  init,
  startInactiveSpan,
} from '@sentry/react-native';

import { sentryCrashReportSdk } from './crash-reports-sentry';
import type { CrashReportSdk } from './crash-reports-types';

// Split by platform: phones use @sentry/react-native (native crash handling as well); the browser
// uses the much smaller @sentry/react (see crash-reports-sdk.web.ts).

export const platformCrashReportSdk = sentryCrashReportSdk(
  { init, captureException, flush, getIsolationScope, addBreadcrumb, startInactiveSpan },
  'ReactNativeErrorHandlers',
) satisfies CrashReportSdk;
