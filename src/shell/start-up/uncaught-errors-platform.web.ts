import { stackOf } from '#/lib/error-stack';
import type { UncaughtErrors } from './uncaught-errors-types';

// Split by platform: in the browser uncaught errors and unhandled rejections are the window's
// "error" and "unhandledrejection" events; phones have React Native's handler instead (see
// uncaught-errors-platform.ts).

/** Listens on `target` (the window); the browser still reports each error in its console as usual. */
export function windowUncaughtErrors(target: Pick<EventTarget, 'addEventListener'>): UncaughtErrors {
  return {
    install: (handler) => {
      target.addEventListener('error', (event) => {
        const { error, message, filename, lineno, colno } = event as ErrorEvent;
        const thrown: unknown = error ?? message;
        void handler(thrown, stackOf(thrown) ?? `at ${filename}:${lineno}:${colno}`);
      });
      target.addEventListener('unhandledrejection', (event) => {
        const { reason } = event as PromiseRejectionEvent;
        void handler(reason, stackOf(reason));
      });
    },
  };
}

export const platformUncaughtErrors = windowUncaughtErrors(window) satisfies UncaughtErrors;
