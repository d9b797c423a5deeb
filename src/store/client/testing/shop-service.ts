import { nodeFetch } from '#/lib/testing/node-fetch';
import { storeServiceProviderOf, type StoreServiceProvider } from '#/store/providers/store-service-provider';

import { createStoreService } from '../store-service';
import type { StoreSettings } from '../store-settings';
import type { StorefrontServer } from './storefront-server';

/**
 * Test support: a store service of the stand-in `shop`, over plain HTTP. Unless `settings` say
 * otherwise it goes without the client's cache, and without a review source as in this app.
 */
export function shopService(shop: StorefrontServer, settings: Partial<Pick<StoreSettings, 'useCache' | 'reviewSource'>> = {}): StoreServiceProvider {
  return storeServiceProviderOf(() =>
    createStoreService(
      { shopDomain: shop.shopDomain, storefrontAccessToken: 'token', useCache: settings.useCache ?? false, reviewSource: settings.reviewSource },
      { scheme: 'http://', fetch: nodeFetch },
    ),
  );
}
