import type { InterstitialManager } from './interstitial-manager';
import type { StartioInterstitialAd } from './startio-ad';

/** One Start io interstitial network: idle, loading, or loaded with an ad not yet shown. */
export class StartioInterstitialUnit {
  loading = false;
  loaded = false;
  /** The ad of the last successful load; spent once shown. */
  loadedAd: StartioInterstitialAd | undefined = undefined;
  /** The manager that shows the unit, set by start-up. */
  owner: InterstitialManager | undefined = undefined;
}
