import { config } from '#/definition/config';

/** The storefront's configuration, handed to the store service when it is made. */
export interface StoreSettings {
  /** Put between "https://" and "api/2022-01/graphql.json" as it is, so it carries its own trailing "/". */
  readonly shopDomain: string;
  /** Sent as "X-Shopify-Storefront-Access-Token" on every request; never logged. */
  readonly storefrontAccessToken: string;
  /** Set: queries are answered from the client's cache when they can be; clear: always from the shop. */
  readonly useCache: boolean;
  /** The product reviews source; absent when none is configured. */
  readonly reviewSource?: string;
}

/** The store settings of this build, from the configuration module. */
export function storeSettingsFromConfig(): StoreSettings {
  return {
    shopDomain: config.shopDomain,
    storefrontAccessToken: config.storefrontAccessToken,
    useCache: config.storefrontUseCache,
    reviewSource: config.reviewSource === '' ? undefined : config.reviewSource,
  };
}
