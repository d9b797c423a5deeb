import type { ComponentType } from 'react';

import { facility } from './facility';

/**
 * The Start io ads plug-in: banner and interstitial loads, showing an interstitial, and the
 * native view of a loaded banner.
 *
 * Start io has no React Native package, and its native SDK cannot be built into this project, so
 * the only implementation here is the honest one: every load fails with a clear reason, showing
 * fails the same way and the banner view draws nothing. A native module would be plugged in here.
 */

/** Ad preferences of a load; an absent field is left to the plug-in's default. */
export interface StartioAdPreferences {
  readonly adTag?: string;
  readonly keywords?: string;
  readonly gender?: 'male' | 'female';
  readonly age?: number;
  readonly videoMuted?: boolean;
  readonly hardwareAccelerated?: boolean;
  readonly categories?: readonly string[];
  readonly excludedCategories?: readonly string[];
  readonly desiredWidth?: number;
  readonly desiredHeight?: number;
}

/** The default preferences: every one left unset. */
export const defaultStartioAdPreferences: StartioAdPreferences = Object.freeze({
  adTag: undefined,
  keywords: undefined,
  gender: undefined,
  age: undefined,
  videoMuted: undefined,
  hardwareAccelerated: undefined,
  categories: undefined,
  excludedCategories: undefined,
  desiredWidth: undefined,
  desiredHeight: undefined,
});

/** The plain banner; the app asks for no other banner type. */
export type StartioBannerType = 'banner';

export interface StartioBannerViewProps {
  /** Id of a loaded banner ad. */
  readonly adId: number;
}

export interface StartioAds {
  /** Answers the plug-in's raw message for the loaded ad; the caller checks it. */
  loadBanner(type: StartioBannerType, preferences: StartioAdPreferences): Promise<unknown>;
  /** Answers the plug-in's raw message for the loaded ad; the caller checks it. */
  loadInterstitial(preferences: StartioAdPreferences): Promise<unknown>;
  /** Shows a loaded interstitial over the app. */
  showInterstitial(adId: number): Promise<void>;
  /** The plug-in's native view of a loaded banner. */
  BannerView: ComponentType<StartioBannerViewProps>;
}

const notAvailable = 'Start io ads are not available on this platform';

/** What this build offers: no Start io SDK behind it. */
const unavailableStartioAds: StartioAds = {
  loadBanner: () => Promise.reject(new Error(notAvailable)),
  loadInterstitial: () => Promise.reject(new Error(notAvailable)),
  showInterstitial: () => Promise.reject(new Error(notAvailable)),
  BannerView: () => null,
};

export const startio = facility<StartioAds>(() => unavailableStartioAds);
