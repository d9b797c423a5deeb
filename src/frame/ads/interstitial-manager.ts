import { currentAnalyticsClient } from '#/services/analytics-client';
import {
  type OpenableScreen,
  type PageOpeningService,
  PassivePageOpeningListener,
} from '#/navigation/page-opening-service';
import { lazy } from '#/lib/lazy';
import { logger } from '#/lib/logger';
import { defaultStartioAdPreferences, startio } from '#/platform/startio';

import type { StartioInterstitialUnit } from './interstitial-unit';
import { readStartioInterstitialAd } from './startio-ad';

/** What the manager reads of a screen record. */
export interface InterstitialScreen {
  /** An interstitial may show on the way only when this names "startioInterstitial". */
  readonly interstitialPlacements: readonly string[];
}

/** The analytics server's ad settings and the event report (the analytics client). */
export interface InterstitialAdSettings {
  /** False switches every interstitial off. */
  readonly enabled: boolean | undefined;
  /** Switches per network name; a network missing from the map counts as enabled. */
  readonly networks: ReadonlyMap<string, boolean>;
  /** Reports one interstitial about to show; never rejects. */
  reportEvent(): Promise<void>;
}

export interface InterstitialManagerOptions {
  /** Milliseconds since the epoch. */
  now?: () => number;
  /** The analytics client, or none while it has not been created. */
  adSettings?: () => InterstitialAdSettings | undefined;
}

/**
 * Decides, for every page opened through the page-opening service, whether a Start io
 * interstitial shows on the way, and keeps its units loaded. When it shows one it takes the
 * opening over and opens the page at once, beneath the ad.
 */
export class InterstitialManager extends PassivePageOpeningListener {
  /** Whole seconds; set by start-up and read by nothing else in this app. */
  splashDelay = 0;
  /** A state flag that start-up sets to false before the first decision; read by nothing in this app. */
  secondStateFlag: boolean | undefined = undefined;
  private readonly list: StartioInterstitialUnit[] = [];
  private interval: number | undefined = 0;
  private pendingContinuation: (() => void) | undefined = undefined;
  private lastShow = 0;
  private lastShown: StartioInterstitialUnit | undefined = undefined;
  private readonly now: () => number;
  private readonly adSettings: () => InterstitialAdSettings | undefined;

  constructor(options: InterstitialManagerOptions = {}) {
    super();
    this.now = options.now ?? Date.now;
    this.adSettings = options.adSettings ?? currentAnalyticsClient;
  }

  get units(): readonly StartioInterstitialUnit[] {
    return this.list;
  }

  /** Minimum time between two shows, in milliseconds; none means no minimum. */
  get minimumInterval(): number | undefined {
    return this.interval;
  }

  /** When the last interstitial showed, in milliseconds since the epoch; 0 means never. */
  get lastShowTime(): number {
    return this.lastShow;
  }

  get lastUnitShown(): StartioInterstitialUnit | undefined {
    return this.lastShown;
  }

  addUnits(units: readonly StartioInterstitialUnit[]): void {
    this.list.push(...units);
  }

  setMinimumInterval(milliseconds: number | undefined): void {
    this.interval = milliseconds;
  }

  override beforeOpen(screen: OpenableScreen, proceed: () => void): boolean {
    return this.showStartioInterstitialIfDue(screen, proceed);
  }

  /**
   * Shows an interstitial when the screen names "startioInterstitial", the minimum interval since
   * the last show has passed and a unit is loaded and enabled; a unit other than the one shown
   * last is preferred. True means the ad shows and `continuation` has been run beneath it.
   */
  showStartioInterstitialIfDue(screen: InterstitialScreen, continuation: () => void): boolean {
    if (this.list.length === 0) return false;
    if (screen.interstitialPlacements.length === 0) return false;
    const candidates = screen.interstitialPlacements.includes('startioInterstitial') ? [...this.list] : [];
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.now());
    this.pendingContinuation = undefined;
    if (this.lastShow !== 0 && now - this.lastShow < (this.interval ?? 0)) return false;

    let fallback: StartioInterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) void this.loadStartioInterstitial(unit);
      if (!unit.loaded || !this.isEnabled()) continue;
      if (unit !== this.lastShown) {
        this.pendingContinuation = continuation;
        this.lastShow = now;
        this.lastShown = unit;
        this.showLoadedStartioInterstitial(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.pendingContinuation = continuation;
    this.lastShow = now;
    this.showLoadedStartioInterstitial(fallback);
    return true;
  }

  /** Shows a loaded unit's ad (spending it), reports it, and opens the held page beneath it. */
  showLoadedStartioInterstitial(unit: StartioInterstitialUnit): void {
    const ad = unit.loadedAd;
    if (!unit.loaded || ad === undefined) return;
    unit.loaded = false;
    void this.adSettings()?.reportEvent();
    // A failed show reaches the app's unhandled-rejection capture.
    void startio.get().showInterstitial(ad.id);
    const owner = unit.owner;
    const continuation = owner?.pendingContinuation;
    if (owner === undefined || continuation === undefined) return;
    owner.pendingContinuation = undefined;
    continuation();
  }

  /**
   * Loads one unit (every preference unset). A failed load, or an answer that is not a loaded ad,
   * is logged and leaves the unit idle, so the next walk that meets it loads it again. Never rejects.
   */
  async loadStartioInterstitial(unit: StartioInterstitialUnit): Promise<void> {
    unit.loading = true;
    unit.loaded = false;
    try {
      const answer = await startio.get().loadInterstitial(defaultStartioAdPreferences);
      unit.loadedAd = readStartioInterstitialAd(answer);
      unit.loading = false;
      unit.loaded = true;
      logger.print('loaded startio interstitial');
    } catch (error) {
      unit.loading = false;
      logger.print(`Error loading startio interstitial ad: ${String(error)}`);
    }
  }

  /** The analytics server's switches; no client yet means nothing is enabled. */
  private isEnabled(): boolean {
    const settings = this.adSettings();
    if (settings === undefined || settings.enabled === false) return false;
    const network = settings.networks.get('startio');
    return network === undefined ? true : network;
  }
}

/** The app's one interstitial manager, created on first use. */
export const interstitialManager = lazy(() => new InterstitialManager());

/**
 * Start-up's interstitial step, for the definition's interstitial networks (nothing when there
 * are none): the units join the manager, the manager joins the page-opening listeners, the
 * minimum interval is set, every unit gets its owner and a first load, and the splash delay is
 * drawn from 4 to 10 seconds.
 */
export function startInterstitialNetworks(
  manager: InterstitialManager,
  units: readonly StartioInterstitialUnit[],
  minimumInterval: number,
  service: PageOpeningService,
): void {
  if (units.length === 0) return;
  manager.addUnits(units);
  service.addListener(manager);
  manager.setMinimumInterval(minimumInterval);
  manager.secondStateFlag = false;
  for (const unit of manager.units) {
    unit.owner = manager;
    void manager.loadStartioInterstitial(unit);
  }
  manager.splashDelay = 4 + Math.floor(Math.random() * 7);
}
