import { Client, CombinedError, fetchExchange, type DocumentInput, type RequestPolicy } from '@urql/core';
import { cacheExchange, type KeyingConfig } from '@urql/exchange-graphcache';

import { withDeadline, type StartTimer } from '#/lib/deadline';
import { JsonReader, type JsonObject } from '#/store/records/json-reader';
import { StoreProduct } from '#/store/records/store-product';

import { readProductByIdDocument, readProductRecommendationsDocument } from './product-documents';
import { loadFailedTitle, StoreFailure } from './store-failure';
import { storeSettingsFromConfig, type StoreSettings } from './store-settings';

/** How the service reaches the shop; only tests change it (to plain HTTP on a local server). */
export interface StoreTransport {
  /** Put before the shop domain; "https://" unless a test says otherwise. */
  readonly scheme: string;
  /** The fetch function of the HTTP link; the platform's own when absent. */
  readonly fetch?: typeof fetch;
  /** Arms the time limit of each request; the platform's clock when absent. */
  readonly startTimer?: StartTimer;
}

/** How long a request to the shop may take, answer included, before it counts as a failed load. */
export const shopRequestTimeoutMs = 15_000;

/** How one product is fetched. */
export interface ProductFetchOptions {
  /** Set: the shop is asked even when the client's cache holds the product (its answer then replaces the cached one). */
  readonly fromShop?: boolean;
}

const productExample = 'Example: gid://shopify/Product/7480237326580';
const offlineTitle = 'Network error. Failed to load product. Is the device online?';
const notFoundTitle = 'The product not found';
const invalidIdError = 'Variable $productId of type ID! was provided invalid value';

/**
 * How a request that found no connection reads, upper-cased: a failed name lookup ("no address
 * associated with hostname"), React Native's fetch, and the browsers' fetch (Chromium, Firefox).
 */
const noConnectionTexts = ['NO ADDRESS', 'NETWORK REQUEST FAILED', 'FAILED TO FETCH', 'NETWORKERROR WHEN ATTEMPTING TO FETCH RESOURCE'];

/** Where the client sends its requests: the endpoint and the headers every request carries. */
export interface StoreHttpLink {
  readonly endpoint: string;
  readonly headers: Readonly<Record<string, string>>;
}

/**
 * The Storefront types that the queries select without an id: the cache keeps them inside the
 * object that holds them. (Connections and edges it embeds by itself.)
 */
const embeddedTypes = ['ProductPriceRange', 'MoneyV2', 'SelectedOption', 'UnitPriceMeasurement', 'MediaImage', 'Video', 'ExternalVideo', 'Model3d'];

/** How the normalising cache keys what the shop sends: by id, and a picture without one (the shop may send none) embedded. */
const cacheKeys: KeyingConfig = {
  ...Object.fromEntries(embeddedTypes.map((type) => [type, () => null])),
  Image: (image) => (typeof image.id === 'string' ? image.id : null),
};

/** The one storefront service of the app: it owns the GraphQL client of the Storefront API. */
export class StoreService {
  private httpLink: StoreHttpLink | undefined;
  private graphQlClient: Client | undefined;

  constructor(
    readonly settings: StoreSettings,
    private readonly transport: StoreTransport = { scheme: 'https://' },
  ) {}

  /** The Storefront API address: scheme, shop domain and API path joined with nothing in between. */
  get endpoint(): string {
    return `${this.transport.scheme}${this.settings.shopDomain}api/2022-01/graphql.json`;
  }

  /** Makes the HTTP link and the GraphQL client, once; they are never replaced. */
  initStoreGraphQlClient(): void {
    if (this.graphQlClient !== undefined) throw new Error('The store GraphQL client is already set up');
    const link: StoreHttpLink = {
      endpoint: this.endpoint,
      headers: { 'X-Shopify-Storefront-Access-Token': this.settings.storefrontAccessToken },
    };
    this.httpLink = link;
    // Without the cache every query goes to the shop and nothing is kept.
    this.graphQlClient = new Client({
      url: link.endpoint,
      fetch: timedFetch(this.transport),
      fetchOptions: { headers: link.headers },
      preferGetMethod: false,
      exchanges: this.settings.useCache ? [cacheExchange({ keys: cacheKeys }), fetchExchange] : [fetchExchange],
      requestPolicy: this.settings.useCache ? 'cache-first' : 'network-only',
    });
  }

  /** The HTTP link made by `initStoreGraphQlClient`. */
  get link(): StoreHttpLink {
    if (this.httpLink === undefined) throw new Error('The store GraphQL client is not set up');
    return this.httpLink;
  }

  /** The GraphQL client made by `initStoreGraphQlClient`. */
  get client(): Client {
    if (this.graphQlClient === undefined) throw new Error('The store GraphQL client is not set up');
    return this.graphQlClient;
  }

  /**
   * The product of the first id, as a one-element list. Fails with a `StoreFailure` whose message
   * is the failure text, with a `StoreReadError` when the product cannot be read, and with a
   * `RangeError` (before any request) when `ids` is empty.
   */
  async fetchStoreProductById(ids: readonly string[], { fromShop = false }: ProductFetchOptions = {}): Promise<StoreProduct[]> {
    const productId = ids[0];
    if (productId === undefined) throw new RangeError('Index out of range: no product id given');
    // Without the cache every query reaches the shop anyway.
    const requestPolicy = fromShop && this.settings.useCache ? 'network-only' : undefined;
    let data: JsonObject | undefined;
    try {
      data = await this.query(readProductByIdDocument, productId, requestPolicy);
    } catch (error) {
      throw productFailure(error);
    }
    const product = data?.product;
    if (product == null) throw new StoreFailure(notFoundTitle, productExample);
    return [StoreProduct.read(JsonReader.of(product, 'product'))];
  }

  /** The shop's recommended products for `productId`, in the order of the answer. */
  async fetchRecommendedProducts(productId: string): Promise<StoreProduct[]> {
    let data: JsonObject | undefined;
    try {
      data = await this.query(readProductRecommendationsDocument, productId);
    } catch (error) {
      throw new Error(String(error instanceof CombinedError ? (error.networkError ?? error) : error));
    }
    if (data == null) throw new Error('Error: recommended products not received');
    return JsonReader.of(data, 'data').list('productRecommendations').map(StoreProduct.read);
  }

  /** Runs one of the product queries for `productId`; fails with the client's error when the answer carries one. */
  private async query(document: DocumentInput<JsonObject, { productId: string }>, productId: string, requestPolicy?: RequestPolicy): Promise<JsonObject | undefined> {
    const result = await this.client.query(document, { productId }, requestPolicy === undefined ? undefined : { requestPolicy }).toPromise();
    if (result.error !== undefined) throw result.error;
    return result.data ?? undefined;
  }
}

/** Makes the store service from the store settings (this build's by default) and sets up its client. */
export function createStoreService(settings: StoreSettings = storeSettingsFromConfig(), transport?: StoreTransport): StoreService {
  const service = new StoreService(settings, transport);
  service.initStoreGraphQlClient();
  return service;
}

/**
 * The link's fetch, ended after `shopRequestTimeoutMs` (a request the link itself cancels still
 * ends at once). The whole answer is read within that time, so a shop that sends its headers and
 * then stalls is given up as well.
 */
function timedFetch({ fetch: fetchAnswer = (input, init) => fetch(input, init), startTimer }: StoreTransport): typeof fetch {
  return (input, init) =>
    withDeadline(
      shopRequestTimeoutMs,
      async (signal) => {
        const answer = await fetchAnswer(input, { ...init, signal });
        const body = await answer.text();
        return new Response(body === '' ? null : body, { status: answer.status, statusText: answer.statusText, headers: answer.headers });
      },
      { startTimer, signal: init?.signal },
    );
}

/** Turns an error of the product query into its failure. */
function productFailure(error: unknown): StoreFailure {
  if (error instanceof CombinedError && error.graphQLErrors.length > 0) {
    const first = error.graphQLErrors[0]?.message;
    return new StoreFailure(loadFailedTitle, first === invalidIdError ? `Shopify product ID wrong format.\n${productExample}` : null);
  }
  // Anything else failed on the way to or from the shop.
  const text = underlyingText(error).toUpperCase();
  return new StoreFailure(noConnectionTexts.some((words) => text.includes(words)) ? offlineTitle : loadFailedTitle, null);
}

/** The text of an error and of every error that caused it. */
function underlyingText(error: unknown): string {
  const texts: string[] = [];
  for (let cause: unknown = error; cause !== undefined && texts.length < 10; ) {
    texts.push(cause instanceof Error ? cause.message : String(cause));
    cause = cause instanceof Error ? cause.cause : undefined;
  }
  return texts.join('\n');
}
