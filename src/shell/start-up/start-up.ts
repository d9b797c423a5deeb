import { configureCrashReportScope, crashReportSdk, initCrashReports, reportError } from '#/services/crash-reports';
import { crashReportRouteObserver } from '#/services/crash-reports-route-observer';
import { firebaseStarter } from '#/services/firebase-start';
import { firebaseAnalyticsListener } from '#/services/firebase-analytics-listener';
import type { AppDefinition } from '#/definition/app-definition';
import type { PageOpeningService } from '#/navigation/page-opening-service';
import type { RouteObserver } from '#/navigation/route-observers';
import { logger } from '#/lib/logger';

import { analyticsStart, appServices, type StartUpServices } from './analytics-start';

/** Attaches the root view, with the route observers start-up adds after the media route observer. */
export type AttachRoot = (extraObservers: readonly RouteObserver[]) => void;

export interface StartUpOptions {
  readonly attachRoot: AttachRoot;
  readonly services?: StartUpServices;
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

/** Hands a failure of the app runner to the crash-report capture, without waiting for it. */
function reportFailure(error: unknown): void {
  void reportError(error);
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

/**
 * The body of the guarded run: the crash-report client first (it runs the app runner), then its
 * scope, set as the app runner's first step has started and before any of its steps waits.
 */
export async function startUp(definition: AppDefinition, options: StartUpOptions): Promise<void> {
  await initCrashReports(definition, () => {
    runAppRunner(definition, options);
    configureCrashReportScope(crashReportSdk.get().scope(), definition);
  });
}
