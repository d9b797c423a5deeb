import { stackOf } from '#/lib/error-stack';
import type { UncaughtErrors } from './uncaught-errors-types';

// Split by platform: on phones uncaught errors reach React Native's global handler and unhandled
// rejections Hermes's rejection tracker; in the browser both are window events (see
// uncaught-errors-platform.web.ts).

interface RejectionTracking {
  allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?(options: RejectionTracking): void;
}

/**
 * Takes over React Native's global error handler and Hermes's rejection tracker. Once an error
 * has been dealt with, React Native's previous handler still gets it (the red screen in
 * development, the crash of a fatal error in a release build).
 */
export const platformUncaughtErrors = {
  install: (handler) => {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      void handler(error, stackOf(error)).finally(() => previous(error, isFatal));
    });
    const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker | null }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => void handler(rejection, stackOf(rejection)),
      onHandled: () => undefined,
    });
  },
} satisfies UncaughtErrors;
