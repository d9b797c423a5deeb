/**
 * The ad networks the app definition lists, as plain data. The Start io plug-in itself is reached
 * through the `startio` facility of src/platform, so a network names the plug-in by `kind` rather
 * than holding a channel. The loading state and owners below are runtime state: they start
 * empty and are written by the interstitial manager and the banner registry.
 */
export interface AdNetwork {
  readonly kind: 'startioInterstitial' | 'startioBanner' | 'other';
}

/** A loaded Start io ad: the plug-in's ad id, a whole number above 0. */
export interface StartioAd {
  readonly id: number;
}

/** One Start io interstitial unit. */
export class StartioInterstitialNetwork implements AdNetwork {
  readonly kind = 'startioInterstitial';
  /** A load is running. */
  loading = false;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** The ad of the last successful load. */
  loadedAd: StartioAd | undefined = undefined;
  /** The interstitial manager, set by start-up. */
  owner: object | undefined = undefined;
}

/** One Start io banner unit. */
export class StartioBannerNetwork implements AdNetwork {
  readonly kind = 'startioBanner';
  /** The banner registry, set by start-up. */
  registry: object | undefined = undefined;
}

/** A further network, started once by its registry at start-up; this app lists none. */
export interface OtherAdNetwork extends AdNetwork {
  readonly kind: 'other';
  start(): void;
}
