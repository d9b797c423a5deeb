import { type AnalyticsClientOptions, startAnalyticsClient } from '#/services/analytics-client';
import type { AppDefinition } from '#/definition/app-definition';
import { pageOpeningService, type PageOpeningService } from '#/navigation/page-opening-service';
import { bannerRegistry, type BannerRegistry, startBannerNetworks } from '#/frame/ads/banner-registry';
import { StartioBannerUnit } from '#/frame/ads/banner-unit';
import { interstitialManager, type InterstitialManager, startInterstitialNetworks } from '#/frame/ads/interstitial-manager';
import { StartioInterstitialUnit } from '#/frame/ads/interstitial-unit';
import { deviceInformation } from '#/platform/device';
import { trackingAuthorisation } from '#/platform/tracking';

import { otherNetworkRegistry, type OtherNetworkRegistry } from './other-network-registry';

/** The app's single instances that the analytics start fills; tests give fresh ones. */
export interface StartUpServices {
  readonly interstitialManager: () => InterstitialManager;
  readonly bannerRegistry: () => BannerRegistry;
  readonly otherNetworkRegistry: () => OtherNetworkRegistry;
  readonly pageOpeningService: () => PageOpeningService;
  /** Options of the analytics client; its defaults speak to the real server. */
  readonly analyticsClient?: AnalyticsClientOptions;
}

export const appServices: StartUpServices = {
  interstitialManager,
  bannerRegistry,
  otherNetworkRegistry,
  pageOpeningService,
};

/** Android devices below this SDK level start no ad network. */
const minimumAdSdkLevel = 20;

type NetworkLists = Pick<AppDefinition, 'interstitialNetworks' | 'bannerNetworks' | 'otherNetworks'>;

function listsAnyNetwork(definition: NetworkLists): boolean {
  return [definition.interstitialNetworks, definition.bannerNetworks, definition.otherNetworks].some(
    (list) => list.length > 0,
  );
}

/**
 * Creates the interstitial manager and the analytics client (which pings at once), then starts
 * the ad networks: none on Android below SDK level 20; on iOS only after the tracking prompt has
 * been answered (asked only when a network is listed; the answer is not used). Completes when the
 * networks are started; a failure of the device or tracking facility rejects it.
 */
export async function analyticsStart(definition: AppDefinition, services: StartUpServices = appServices): Promise<void> {
  const manager = services.interstitialManager();
  startAnalyticsClient(manager, definition.analyticsEndpoint, services.analyticsClient);

  const device = deviceInformation.get();
  if (device.platform === 'android') {
    const { sdkLevel } = await device.androidDeviceData();
    if (sdkLevel < minimumAdSdkLevel) return;
  }
  if (device.platform === 'ios' && listsAnyNetwork(definition)) {
    await trackingAuthorisation.get().request();
  }

  if (definition.otherNetworks.length > 0) {
    const registry = services.otherNetworkRegistry();
    registry.add(definition.otherNetworks);
    registry.startAll();
  }
  startInterstitialNetworks(
    manager,
    definition.interstitialNetworks.map(() => new StartioInterstitialUnit()),
    definition.interstitialInterval,
    services.pageOpeningService(),
  );
  startBannerNetworks(
    definition.bannerNetworks.map(() => new StartioBannerUnit()),
    services.bannerRegistry(),
    services.pageOpeningService(),
  );
}
