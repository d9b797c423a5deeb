import type { CrashReportOptions, CrashReportScope, CrashReportSdk, RouteTransaction, TaggedEvent } from './crash-reports-types';

/** What the app hands Sentry with a captured error. */
export interface SentryHint {
  /** The app's text hint, read back by the before-send hook. */
  data?: string;
  /** Carries the given stack for a thrown value that is not an Error. */
  syntheticException?: Error;
}

/** The init options the app gives either Sentry SDK. */
export interface SentryInitOptions {
  dsn: string | undefined;
  enabled: boolean;
  release: string;
  sampleRate: number;
  beforeSend: <E extends TaggedEvent>(event: E, hint: { data?: unknown }) => E;
  integrations: <I extends { readonly name: string }>(defaults: I[]) => I[];
}

/** The functions both Sentry SDKs export under the same names (passed one by one, for tree shaking). */
export interface SentryFunctions {
  init(options: SentryInitOptions): unknown;
  captureException(error: unknown, hint: SentryHint): string;
  flush(): PromiseLike<boolean>;
  getIsolationScope(): CrashReportScope;
  addBreadcrumb(breadcrumb: { type: string; category: string; data: Record<string, string | undefined> }): void;
  startInactiveSpan(options: { name: string; op: string; forceTransaction: boolean }): RouteTransaction;
}

/**
 * Sentry's init options for the app's options: no DSN means the client is off; the text hint
 * reaches the app's hook as the hint's `data`; the SDK's own handlers of uncaught errors (named
 * `ownErrorHandlers`) are left out, since start-up hands every uncaught error over itself.
 */
export function sentryInitOptions(options: CrashReportOptions, ownErrorHandlers: string): SentryInitOptions {
  return {
    dsn: options.dsn === '' ? undefined : options.dsn,
    enabled: options.dsn !== '',
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: (event, hint) => options.beforeSend(event, hint.data),
    integrations: (defaults) => defaults.filter((integration) => integration.name !== ownErrorHandlers),
  };
}

/** The hint of one capture: the text hint as `data`, and a stack for a value that has none of its own. */
export function sentryHint(error: unknown, stack: string | undefined, hint: string | undefined): SentryHint {
  const result: SentryHint = {};
  if (hint !== undefined) result.data = hint;
  if (stack !== undefined && !(error instanceof Error)) {
    const synthetic = new Error(String(error));
    synthetic.stack = stack;
    result.syntheticException = synthetic;
  }
  return result;
}

/**
 * How long a capture waits for its event to be sent. The phone SDK's `flush` takes no timeout, and a
 * fatal error is handed on to React Native only after the capture, so a stalled send must not hold it.
 */
export const flushTimeoutMs = 2000;

/** Resolves when `sending` settles or `timeoutMs` has passed, whichever comes first. */
async function awaitAtMost(sending: PromiseLike<unknown>, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)));
  try {
    await Promise.race([sending, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The crash-report client over one of the Sentry SDKs. */
export function sentryCrashReportSdk(sentry: SentryFunctions, ownErrorHandlers: string): CrashReportSdk {
  return {
    init: async (options) => {
      sentry.init(sentryInitOptions(options, ownErrorHandlers));
    },
    scope: () => sentry.getIsolationScope(),
    capture: async (error, { stack, hint }) => {
      sentry.captureException(error, sentryHint(error, stack, hint));
      await awaitAtMost(sentry.flush(), flushTimeoutMs);
    },
    addNavigationBreadcrumb: ({ state, from, to }) =>
      sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data: { state, from, to } }),
    startRouteTransaction: (routeName) =>
      sentry.startInactiveSpan({ name: routeName, op: 'navigation', forceTransaction: true }),
  };
}
