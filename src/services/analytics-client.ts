import { startRealTimer, withDeadline, type StartTimer } from '#/lib/deadline';
import { excerpt, logger } from '#/lib/logger';
import { appLifecycle, type AppLifecycleState } from '#/platform/app-lifecycle';

/** What the client reads of the analytics endpoint record. */
export interface AnalyticsEndpoint {
  /** For example "https://analytics.example.com"; the client takes its host. */
  readonly serverBaseUrl: string;
  readonly appUuid: string;
  /** HMAC key of the event signatures; never printed. */
  readonly signingKey: string;
  /** Carried; the client does not consult it. */
  readonly enabled: boolean;
}

/** The ad settings a ping answer changes: the interstitial manager. */
export interface InterstitialIntervalSetting {
  setMinimumInterval(milliseconds: number | undefined): void;
}

/** An HTTP GET that stops when `signal` aborts; only the body of the answer is read. */
export type HttpGet = (url: string, signal: AbortSignal) => Promise<{ text(): Promise<string> }>;

export interface AnalyticsClientOptions {
  /** Sends the requests; `fetch` unless given. */
  get?: HttpGet;
  /** "https" unless given (a local stand-in of the server may speak plain http). */
  scheme?: 'https' | 'http';
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** A number from 0 up to (not including) 1. */
  random?: () => number;
  /** Arms the 30-minute re-ping; the platform's clock unless given. */
  startTimer?: StartTimer;
  /** Arms the time limit of each request; the platform's clock unless given. */
  startDeadline?: StartTimer;
  /** Loads the event signer; a dynamic import of its module unless given. */
  loadSigner?: EventSignerLoader;
}

const pingPath = '/v3/ping/';
const eventPath = '/v3/event/';
const repingDelayMs = 30 * 60 * 1000;
/** How long a ping waits for the whole answer before it counts as failed. */
export const pingTimeoutMs = 15_000;
/** How long an event report waits for the server's answer before it counts as failed. */
export const eventTimeoutMs = 15_000;

const fetchGet: HttpGet = (url, signal) => fetch(url, { signal });

/** Loads the event signer, which the start-up bundle leaves out; a failed load fails that one report. */
export type EventSignerLoader = () => Promise<{ readonly eventSignature: (text: string, key: string) => string }>;

const loadEventSigner: EventSignerLoader = () => import('./event-signature');

function query(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

function optionalField(answer: Record<string, unknown>, name: string): unknown {
  const value = answer[name];
  return value === null ? undefined : value;
}

function wholeNumber(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${name}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Talks to the builder's analytics server: a ping at creation, on every return to the
 * foreground and 30 minutes after the latest ping, whose answer can switch interstitials off,
 * change their minimum interval and supply a splash delay; and a signed event for each
 * interstitial shown. At most one re-ping is pending at any time, and none while the app is in
 * the background; every request gives up after its time limit.
 */
export class AnalyticsClient {
  /** The server's switch for every interstitial; the last value it sent. */
  enabled: boolean | undefined = true;
  /** Switches per ad network; nothing in this app fills it. */
  readonly networks: ReadonlyMap<string, boolean> = new Map();
  private firstLaunch = true;
  private returnedFromBackground = false;
  private inBackground = false;
  private repingTimer: { cancel(): void } | undefined = undefined;
  private readonly splashListeners = new Set<(seconds: number) => void>();
  private readonly get: HttpGet;
  private readonly scheme: string;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly startTimer: StartTimer;
  private readonly startDeadline: StartTimer;
  private readonly loadSigner: EventSignerLoader;

  constructor(
    private readonly adSettings: InterstitialIntervalSetting,
    private readonly endpoint: AnalyticsEndpoint,
    options: AnalyticsClientOptions = {},
  ) {
    this.get = options.get ?? fetchGet;
    this.scheme = options.scheme ?? 'https';
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.startTimer = options.startTimer ?? startRealTimer;
    this.startDeadline = options.startDeadline ?? startRealTimer;
    this.loadSigner = options.loadSigner ?? loadEventSigner;
    appLifecycle.get().subscribe((state) => void this.lifecycleChanged(state));
    void this.ping();
  }

  /** Calls `listener` with each splash delay (seconds) a ping answer brings; returns the unsubscribe function. */
  onSplashDelay(listener: (seconds: number) => void): () => void {
    this.splashListeners.add(listener);
    return () => {
      this.splashListeners.delete(listener);
    };
  }

  /**
   * A pause cancels the pending re-ping; a resume pings at once (on iOS also after an inactive
   * spell without a pause). Resolves when the ping it started has ended.
   */
  async lifecycleChanged(state: AppLifecycleState): Promise<void> {
    if (state === 'paused') {
      this.inBackground = true;
      this.returnedFromBackground = true;
      this.cancelReping();
    } else if (state === 'resumed') {
      this.inBackground = false;
      await this.ping();
    }
  }

  /** Sends one ping and applies its answer; errors are printed. Never rejects. */
  async ping(): Promise<void> {
    try {
      const url = this.url(pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.appUuid],
        ['l', this.takeFlag('firstLaunch')],
        ['f', this.takeFlag('returnedFromBackground')],
        ['_cb', String(Math.trunc(this.now()))],
      ]);
      logger.print(`Ping url -> ${url}`);
      const body = await withDeadline(pingTimeoutMs, async (signal) => (await this.get(url, signal)).text(), {
        startTimer: this.startDeadline,
      });
      const answer: unknown = JSON.parse(body);
      logger.print(excerpt(answer));
      this.apply(answer);
    } catch (error) {
      logger.print(excerpt(error));
    }
    this.armReping();
  }

  /** Reports one Start io interstitial about to show, as a signed event; errors are printed. Never rejects. */
  async reportEvent(): Promise<void> {
    try {
      const t = String(Math.trunc(this.now()));
      const { eventSignature } = await this.loadSigner();
      const signature = eventSignature(`${this.endpoint.appUuid}:${t}:startio:i`, this.endpoint.signingKey);
      const url = this.url(eventPath, [
        ['_v', '3'],
        ['a', this.endpoint.appUuid],
        ['n', 'startio'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      logger.print(`Report url -> ${url}`);
      await withDeadline(eventTimeoutMs, (signal) => this.get(url, signal), { startTimer: this.startDeadline });
    } catch (error) {
      logger.print(excerpt(error));
    }
  }

  /** Replaces the pending re-ping with one 30 minutes from now; none while the app is in the background. */
  private armReping(): void {
    this.cancelReping();
    if (this.inBackground) return;
    const timer = this.startTimer(repingDelayMs, () => {
      if (this.repingTimer === timer) this.repingTimer = undefined;
      void this.ping();
    });
    this.repingTimer = timer;
  }

  private cancelReping(): void {
    this.repingTimer?.cancel();
    this.repingTimer = undefined;
  }

  private url(path: string, fields: readonly (readonly [string, string])[]): string {
    const host = new URL(this.endpoint.serverBaseUrl).host;
    if (host === '') throw new Error('The analytics server base URL has no host');
    return `${this.scheme}://${host}${path}?${query(fields)}`;
  }

  /** "1" when the flag was set (and clears it), else "0". */
  private takeFlag(flag: 'firstLaunch' | 'returnedFromBackground'): string {
    const wasSet = this[flag];
    this[flag] = false;
    return wasSet ? '1' : '0';
  }

  /** Applies a ping answer in order; a wrong value stops at that step, keeping what came before. */
  private apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
    }
    const fields = answer as Record<string, unknown>;
    const isEnabled = optionalField(fields, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
      this.enabled = isEnabled;
    }
    const interstitialDelay = optionalField(fields, 'interstitialDelay');
    if (interstitialDelay !== undefined) {
      this.adSettings.setMinimumInterval(wholeNumber(interstitialDelay, 'interstitialDelay'));
    }
    const splashMin = optionalField(fields, 'splashDelayMin');
    const splashMax = optionalField(fields, 'splashDelayMax');
    if (splashMin !== undefined && splashMax !== undefined) {
      const min = wholeNumber(splashMin, 'splashDelayMin');
      const max = wholeNumber(splashMax, 'splashDelayMax');
      if (max < min) throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
      const seconds = min + Math.floor(this.random() * (max - min + 1));
      for (const listener of [...this.splashListeners]) listener(seconds);
    }
  }
}

let instance: AnalyticsClient | undefined;

/** Creates the app's one analytics client (start-up does this once); it pings at once. */
export function startAnalyticsClient(
  adSettings: InterstitialIntervalSetting,
  endpoint: AnalyticsEndpoint,
  options?: AnalyticsClientOptions,
): AnalyticsClient {
  instance = new AnalyticsClient(adSettings, endpoint, options);
  return instance;
}

/** The app's analytics client, or none before start-up has created it. */
export function currentAnalyticsClient(): AnalyticsClient | undefined {
  return instance;
}
