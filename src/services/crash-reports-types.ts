/**
 * The contract both platform variants of the crash-report client meet (@sentry/react-native on
 * phones, @sentry/react in the browser). The app's own rules (release, hook, scope, route
 * observer) sit above it in crash-reports.ts.
 */

/** An event as the before-send hook sees it: only its tag map is read or written. */
export interface TaggedEvent {
  tags?: { [key: string]: unknown };
}

/**
 * Runs on every error event before it is sent, with the text hint the app's capture gave (or
 * whatever the client put there); answers the event to send.
 */
export type BeforeSend = <E extends TaggedEvent>(event: E, hint: unknown) => E;

export interface CrashReportOptions {
  /** The endpoint with its public key; empty means nothing is ever sent. */
  readonly dsn: string;
  readonly release: string;
  /** Share of error events kept, from 0 to 1. */
  readonly sampleRate: number;
  readonly beforeSend: BeforeSend;
}

/** The part of the client's scope the app writes: its user and tags go with every later event. */
export interface CrashReportScope {
  setUser(user: { id: string }): unknown;
  setTag(key: string, value: string): unknown;
}

/** What goes with a captured error besides the error itself. */
export interface CaptureDetails {
  /** The stack trace, for a thrown value that carries none of its own. */
  readonly stack?: string;
  /** A text hint; the before-send hook turns it into the "activity" tag. */
  readonly hint?: string;
}

/** A navigation change, recorded as a breadcrumb. */
export interface NavigationChange {
  readonly state: 'didPush' | 'didPop';
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/** A running performance transaction. */
export interface RouteTransaction {
  end(): void;
}

export interface CrashReportSdk {
  /**
   * Starts the client; resolves once it runs. The client's own handlers of uncaught errors stay
   * off (start-up has its own).
   */
  init(options: CrashReportOptions): Promise<void>;
  scope(): CrashReportScope;
  /** Records one error; resolves once the client has tried to send it (it never rejects). */
  capture(error: unknown, details: CaptureDetails): Promise<void>;
  addNavigationBreadcrumb(change: NavigationChange): void;
  /** Starts a route transaction, which the caller ends. */
  startRouteTransaction(routeName: string): RouteTransaction;
}
