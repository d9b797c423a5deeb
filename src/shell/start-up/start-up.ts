import { captureError, configureCrashReportScope, crashReportSdk, initCrashReports } from '#/services/crash-reports';
import { crashReportRouteObserver } from '#/services/crash-reports-route-observer';
import { firebaseStarter } from '#/services/firebase-start';
import { firebaseAnalyticsListener } from '#/services/firebase-analytics-listener';
import type { AppDefinition } from '#/definition/app-definition';
import type { PageOpeningService } from '#/navigation/page-opening-service';
import type { RouteObserver } from '#/navigation/route-observers';
import { logger } from '#/lib/logger';

import { analyticsStart, appServices, type StartUpServices } from './analytics-start';
import { stackOf } from './error-stack';

/** Attaches the root view, with the route observers start-up adds after the media route observer. */
export type AttachRoot = (extraObservers: readonly RouteObserver[]) => void;

export interface StartUpOptions {
  readonly attachRoot: AttachRoot;
  readonly services?: StartUpServices;
}

/**
 * The guarded run's error handler: the error and its stack go to the crash-report capture, which
 * is waited for. Never rejects: a capture that fails is written to the developer log.
 */
export async function reportUncaught(error: unknown, stack: string | undefined): Promise<void> {
  try {
    await captureError(error, stack);
  } catch (failure) {
    logger.log(`Crash report failed: ${String(failure)}`);
  }
}

/** Starts Firebase without waiting for it, and attaches the root view. */
function startFirebaseAndRoot(service: PageOpeningService, attachRoot: AttachRoot): void {
  void firebaseStarter
    .get()
    .start()
    .then(
      (handle) => service.addListener(firebaseAnalyticsListener(handle)),
      (error: unknown) => {
        logger.log('Firebase init(analytics) failed');
        logger.log(String(error));
      },
    );
  attachRoot([crashReportRouteObserver()]);
}

function reportFailure(error: unknown): void {
  void reportUncaught(error, stackOf(error));
}

/**
 * The app runner: starts the analytics start and, once it has ended, Firebase and the root view.
 * Waits for neither. A failure goes to the crash-report capture, without being waited for; a failed
 * analytics start still goes on to the root view, so the user never stays before a blank screen.
 */
function runAppRunner(definition: AppDefinition, options: StartUpOptions): void {
  const services = options.services ?? appServices;
  analyticsStart(definition, services)
    .catch(reportFailure)
    .then(() => startFirebaseAndRoot(services.pageOpeningService(), options.attachRoot))
    .catch(reportFailure);
}

/** The body of the guarded run: the crash-report client first (it runs the app runner), then its scope. */
export async function startUp(definition: AppDefinition, options: StartUpOptions): Promise<void> {
  initCrashReports(definition, () => runAppRunner(definition, options));
  configureCrashReportScope(crashReportSdk.get().scope(), definition);
}
