import { Text } from 'react-native';

import { settle } from '#/lib/testing/settle';
import type { StartioAdPreferences, StartioAds, StartioBannerType } from '#/platform/startio';

/** One load the fake has been asked for, answered when the test says so. */
export interface PendingLoad {
  readonly type: StartioBannerType | 'interstitial';
  readonly preferences: StartioAdPreferences;
  /** Answers the load with the plug-in's message and lets the answer be handled. */
  answer(message: unknown): Promise<void>;
  /** Fails the load and lets the failure be handled. */
  fail(error: unknown): Promise<void>;
}

/** A Start io plug-in stand-in that records every call and answers loads on demand. */
export function fakeStartio() {
  const bannerLoads: PendingLoad[] = [];
  const interstitialLoads: PendingLoad[] = [];
  const shownInterstitials: number[] = [];

  const pending = (type: PendingLoad['type'], preferences: StartioAdPreferences, into: PendingLoad[]) =>
    new Promise<unknown>((resolve, reject) => {
      into.push({
        type,
        preferences,
        answer: async (message) => {
          resolve(message);
          await settle();
        },
        fail: async (error) => {
          reject(error);
          await settle();
        },
      });
    });

  const ads: StartioAds = {
    loadBanner: (type, preferences) => pending(type, preferences, bannerLoads),
    loadInterstitial: (preferences) => pending('interstitial', preferences, interstitialLoads),
    showInterstitial: async (adId) => {
      shownInterstitials.push(adId);
    },
    BannerView: ({ adId }) => <Text>{`Start io banner ${adId}`}</Text>,
  };
  return { ads, bannerLoads, interstitialLoads, shownInterstitials };
}
