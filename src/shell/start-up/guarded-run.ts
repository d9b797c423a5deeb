import { logger } from '#/lib/logger';

import { stackOf } from '#/lib/error-stack';
import { type UncaughtErrorHandler, uncaughtErrors } from './uncaught-errors';

/**
 * Replaces the debug-print hook with one that does nothing: the logger's debug channel and
 * `console.debug` are dropped from now on, while plain prints and developer-log lines still appear.
 */
function silenceDebugPrint(): void {
  logger.silenceDebug();
  console.debug = () => undefined;
}

/**
 * Runs `body` guarded: from the start, every uncaught error and unhandled rejection anywhere in
 * the app, and a failure of `body` itself, go to `onError` with their stack trace (`onError` must
 * not reject). Resolves once `body` has completed or its failure has been dealt with.
 */
export async function guardedRun(body: () => Promise<void>, onError: UncaughtErrorHandler): Promise<void> {
  silenceDebugPrint();
  uncaughtErrors.get().install(onError);
  try {
    await body();
  } catch (error) {
    await onError(error, stackOf(error));
  }
}
