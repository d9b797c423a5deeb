import { nodeFetch } from '#/lib/testing/node-fetch';
import { storeServiceProviderOf, type StoreServiceProvider } from '#/store/providers/store-service-provider';

import { createStoreService } from '../store-service';
import type { StorefrontServer } from './storefront-server';

/**
 * Test support: a store service of the stand-in `shop`, over plain HTTP and without the client's
 * cache (and without a review source unless one is given, as in this app).
 */
export function shopService(shop: StorefrontServer, reviewSource?: string): StoreServiceProvider {
  return storeServiceProviderOf(() =>
    createStoreService(
      { shopDomain: shop.shopDomain, storefrontAccessToken: 'token', useCache: false, reviewSource },
      { scheme: 'http://', fetch: nodeFetch },
    ),
  );
}
