import { facility } from '#/platform/facility';

import { platformUncaughtErrors } from './uncaught-errors-platform';
import type { UncaughtErrors } from './uncaught-errors-types';

export type { UncaughtErrorHandler, UncaughtErrors } from './uncaught-errors-types';

/** Where uncaught errors surface; tests hand in a fake to raise their own. */
export const uncaughtErrors = facility<UncaughtErrors>(() => platformUncaughtErrors);
