import type { AppDefinition } from '#/definition/app-definition';
import { stackOf } from '#/lib/error-stack';
import { logger } from '#/lib/logger';
import { facility } from '#/platform/facility';

import { deferredCrashReportSdk } from './crash-reports-deferred';
import type { BeforeSend, CrashReportOptions, CrashReportScope, CrashReportSdk } from './crash-reports-types';

export type { CrashReportOptions, CrashReportScope, CrashReportSdk } from './crash-reports-types';

/**
 * Loads the platform's SDK; there is none in a build made without a DSN, which never sends a
 * report. The build writes the variable's value in here and the bundler drops the unreachable
 * branch before it collects dependencies, so such a build leaves the SDK out altogether (the
 * phones' bundle has no chunks to defer it to). The check reads the variable itself, not
 * `config.sentryDsn`: only a value written in this module can be folded.
 */
const loadPlatformSdk = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? () => import('./crash-reports-sdk').then((module) => module.platformCrashReportSdk)
  : undefined;

/**
 * The crash-report client; tests hand in a fake. The platform's SDK is a chunk of its own on the
 * web, loaded at start-up only when a DSN is configured.
 */
export const crashReportSdk = facility<CrashReportSdk>(() => deferredCrashReportSdk(loadPlatformSdk));

type ReleaseFields = Pick<AppDefinition, 'packageIdentifier' | 'versionName' | 'versionCode' | 'builderVersion'>;

/** "<package identifier>+<version name>+<version code>@<builder version>". */
export function releaseName(definition: ReleaseFields): string {
  return `${definition.packageIdentifier}+${definition.versionName}+${definition.versionCode}@${definition.builderVersion}`;
}

/**
 * A text hint becomes the event's "activity" tag: an event without tags gets a copy whose tags are
 * exactly {activity: hint}, one with tags gets the entry added beside them. Any other hint leaves
 * the event as it is.
 */
export const activityTagHook: BeforeSend = (event, hint) => {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
};

/** Share of error events sent. */
const errorSampleRate = 0.1;

function crashReportOptions(definition: ReleaseFields & Pick<AppDefinition, 'crashReport'>): CrashReportOptions {
  return {
    dsn: definition.crashReport.dsn,
    release: releaseName(definition),
    sampleRate: errorSampleRate,
    beforeSend: activityTagHook,
  };
}

/**
 * Starts the client with the definition's options and, once its initialisation has completed,
 * runs `appRunner`.
 */
export async function initCrashReports(definition: AppDefinition, appRunner: () => void): Promise<void> {
  await crashReportSdk.get().init(crashReportOptions(definition));
  appRunner();
}

/** The user is the builder's app number; then the tags, in this order. */
export function configureCrashReportScope(scope: CrashReportScope, definition: AppDefinition): void {
  scope.setUser({ id: definition.crashReport.appNumber });
  scope.setTag('builderVersion', definition.builderVersion);
  scope.setTag('appId', definition.packageIdentifier);
  scope.setTag('appVersion', definition.versionName);
  scope.setTag('versionCode', String(definition.versionCode));
}

/**
 * Sends one error with its stack trace; a text `hint` becomes the "activity" tag. Resolves once
 * the client has tried to send it.
 */
export function captureError(error: unknown, stack?: string, hint?: string): Promise<void> {
  return crashReportSdk.get().capture(error, { stack, hint });
}

/**
 * Where every error bound for the crash-report capture goes: the guarded run's uncaught errors,
 * and the failures their callers leave unhandled (a link that cannot be opened, a page opening
 * that fails). Sends the error with its stack trace and resolves once the client has tried; a
 * capture that fails is written to the developer log. Never rejects.
 */
export async function reportError(error: unknown, stack: string | undefined = stackOf(error)): Promise<void> {
  try {
    await captureError(error, stack);
  } catch (failure) {
    logger.log(`Crash report failed: ${String(failure)}`);
  }
}
