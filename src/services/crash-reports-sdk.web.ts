import {
  addBreadcrumb,
  captureException,
  flush,
  getIsolationScope,
  init,
  startInactiveSpan,
} from '@sentry/react';

import { sentryCrashReportSdk } from './crash-reports-sentry';
import type { CrashReportSdk } from './crash-reports-types';

// Split by platform: the browser uses @sentry/react, a fraction of @sentry/react-native's size on
// a web page (see crash-reports-sdk.ts).

export const platformCrashReportSdk = sentryCrashReportSdk(
  { init, captureException, flush, getIsolationScope, addBreadcrumb, startInactiveSpan },
  'GlobalHandlers',
) satisfies CrashReportSdk;
