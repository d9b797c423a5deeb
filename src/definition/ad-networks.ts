/**
 * The ad networks the app definition lists, as plain data. The Start io plug-in itself is reached
 * through the `startio` facility of src/platform, and each network's runtime state (loading, the
 * loaded ad, its owner) lives in the ad unit that start-up makes for it in src/features/ads.
 */
export interface AdNetwork {
  readonly kind: 'startioInterstitial' | 'startioBanner' | 'other';
}

/** One Start io interstitial network. */
export class StartioInterstitialNetwork implements AdNetwork {
  readonly kind = 'startioInterstitial';
}

/** One Start io banner network. */
export class StartioBannerNetwork implements AdNetwork {
  readonly kind = 'startioBanner';
}

/** A further network, started once by its registry at start-up; this app lists none. */
export interface OtherAdNetwork extends AdNetwork {
  readonly kind: 'other';
  start(): void;
}
