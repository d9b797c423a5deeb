import { Kind, parse, print, validate, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { productJson, withMember } from '#/store/records/testing/product-json';
import { StoreReadError } from '#/store/records/json-reader';
import { StoreProduct } from '#/store/records/store-product';
import { handTimers } from '#/lib/testing/hand-timers';
import { startLocalServer } from '#/lib/testing/local-server';
import { nodeFetch } from '#/lib/testing/node-fetch';
import { startStalledServer } from '#/lib/testing/stalled-server';

import { readProductByIdQuery, readProductRecommendationsQuery } from './product-queries';
import { createStoreService, shopRequestTimeoutMs, StoreService } from './store-service';
import type { StoreSettings } from './store-settings';
import { startStorefrontServer, storefrontSchema, type StorefrontServer } from './testing/storefront-server';

const oilId = 'gid://shopify/Product/7480237326580';
const combId = 'gid://shopify/Product/1001';
const brushId = 'gid://shopify/Product/1002';
const brokenId = 'gid://shopify/Product/1003';
const example = 'Example: gid://shopify/Product/7480237326580';

const settings = (shopDomain: string, useCache = false): StoreSettings => ({
  shopDomain,
  storefrontAccessToken: 'token-123',
  useCache,
});

/** A service on plain HTTP through Node's client, pointed at `domain`. */
const serviceAt = (domain: string, useCache = false, fetchImpl: typeof fetch = nodeFetch) =>
  createStoreService(settings(domain, useCache), { scheme: 'http://', fetch: fetchImpl });

/** A fetch that answers every request with `body` (JSON) and the given status, without a network. */
const answering = (body: unknown, status = 200): typeof fetch => async () =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

async function rejection(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof Error) return error;
    throw error;
  }
  throw new Error('the promise resolved');
}

/** The decoded failure text of a rejected product fetch. */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return JSON.parse((await rejection(promise)).message);
}

describe('the query documents', () => {
  const selection = (text: string) => {
    const operation = parse(text).definitions[0] as OperationDefinitionNode;
    const root = operation.selectionSet.selections[0] as FieldNode;
    return root.selectionSet?.selections.filter((node): node is FieldNode => node.kind === Kind.FIELD) ?? [];
  };

  it.each([
    ['ReadProductById', readProductByIdQuery],
    ['ReadProductRecommendations', readProductRecommendationsQuery],
  ])('%s is valid against the Storefront schema', (name, text) => {
    const document = parse(text);
    expect(validate(storefrontSchema(), document)).toEqual([]);
    expect((document.definitions[0] as OperationDefinitionNode).name?.value).toBe(name);
  });

  it('both select the same product fields, in order', () => {
    const byId = selection(readProductByIdQuery);
    expect(byId.map((field) => field.name.value)).toEqual([
      'title', 'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml',
      'handle', 'id', 'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType', 'publishedAt',
      'requiresSellingPlan', 'variants', 'vendor',
    ]);
    expect(selection(readProductRecommendationsQuery).map((field) => print(field))).toEqual(byId.map((field) => print(field)));
  });
});

describe('StoreService set-up', () => {
  it.each([
    ['a domain with its trailing slash', 'shop.example.com/', 'https://shop.example.com/api/2022-01/graphql.json'],
    ['a domain without one, joined as it is', 'shop.example.com', 'https://shop.example.comapi/2022-01/graphql.json'],
  ])('puts %s into the endpoint', (_name, domain, endpoint) => {
    expect(new StoreService(settings(domain)).endpoint).toBe(endpoint);
  });

  it('sends every request to the endpoint with the access token header', async () => {
    const seen: { url: string; headers: Headers }[] = [];
    const recording: typeof fetch = async (input, init) => {
      seen.push({ url: String(input), headers: new Headers(init?.headers) });
      return answering({ data: { product: null } })(input, init);
    };
    const service = createStoreService(settings('shop.example.com/'), { scheme: 'https://', fetch: recording });

    await rejection(service.fetchStoreProductById([oilId]));

    expect(seen).toHaveLength(1);
    expect(seen[0]?.url).toBe('https://shop.example.com/api/2022-01/graphql.json');
    expect(seen[0]?.headers.get('X-Shopify-Storefront-Access-Token')).toBe('token-123');
  });

  describe("by default, with this build's store settings", () => {
    const storeVariables = ['EXPO_PUBLIC_SHOP_DOMAIN', 'EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN', 'EXPO_PUBLIC_STOREFRONT_USE_CACHE', 'EXPO_PUBLIC_REVIEW_SOURCE'];
    const saved = { ...process.env };
    afterEach(() => {
      for (const name of storeVariables) {
        if (saved[name] === undefined) delete process.env[name];
        else process.env[name] = saved[name];
      }
    });

    /** The default service of a build made with the store variables `variables` (the others unset). */
    async function defaultServiceOf(variables: Record<string, string>): Promise<StoreService> {
      for (const name of storeVariables) delete process.env[name];
      Object.assign(process.env, variables);
      let service: StoreService | undefined;
      // The configuration is read once, when its module loads: load it afresh.
      await jest.isolateModulesAsync(async () => {
        service = (await import('./store-service')).createStoreService();
      });
      if (service === undefined) throw new Error('no service made');
      return service;
    }

    it.each([
      [
        'the configured values',
        {
          EXPO_PUBLIC_SHOP_DOMAIN: 'trimline.myshopify.com/',
          EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN: 'token-456',
          EXPO_PUBLIC_STOREFRONT_USE_CACHE: 'false',
          EXPO_PUBLIC_REVIEW_SOURCE: 'judge.me',
        },
        { shopDomain: 'trimline.myshopify.com/', storefrontAccessToken: 'token-456', useCache: false, reviewSource: 'judge.me' },
      ],
      [
        'the placeholders, with the cache and without a review source',
        {},
        { shopDomain: 'shop.example.com/', storefrontAccessToken: '', useCache: true, reviewSource: undefined },
      ],
      [
        'no review source for an empty one',
        { EXPO_PUBLIC_SHOP_DOMAIN: 'trimline.myshopify.com/', EXPO_PUBLIC_STOREFRONT_USE_CACHE: 'true', EXPO_PUBLIC_REVIEW_SOURCE: '' },
        { shopDomain: 'trimline.myshopify.com/', storefrontAccessToken: '', useCache: true, reviewSource: undefined },
      ],
    ])('takes %s', async (_name, variables, settings) => {
      const service = await defaultServiceOf(variables);

      expect(service.settings).toEqual(settings);
      expect(service.endpoint).toBe(`https://${settings.shopDomain}api/2022-01/graphql.json`);
    });
  });

  it('makes its client once', () => {
    const service = serviceAt('127.0.0.1:1/');
    expect(() => service.initStoreGraphQlClient()).toThrow('already set up');
    expect(() => new StoreService(settings('x/')).client).toThrow('not set up');
  });
});

describe('StoreService over HTTP', () => {
  let shop: StorefrontServer;

  beforeEach(async () => {
    shop = await startStorefrontServer({
      products: [productJson(oilId), productJson(combId, 'Comb'), productJson(brushId, 'Brush'), withMember(productJson(brokenId), 'title', null)],
      recommendations: { [oilId]: [brushId, combId] },
    });
  });

  afterEach(() => shop.close());

  it('reads the product of the first id only, with the token and the id as variable', async () => {
    const products = await serviceAt(shop.shopDomain).fetchStoreProductById([oilId, combId]);

    expect(products).toHaveLength(1);
    expect(products[0]?.equals(StoreProduct.read(productJson(oilId)))).toBe(true);
    expect(shop.requests).toEqual([{ path: '/api/2022-01/graphql.json', token: 'token-123', operationName: 'ReadProductById', variables: { productId: oilId } }]);
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('with the cache flag %s, two reads of one product make %i request(s)', async (useCache, requests) => {
    const service = serviceAt(shop.shopDomain, useCache);

    const first = await service.fetchStoreProductById([oilId]);
    const second = await service.fetchStoreProductById([oilId]);

    expect(shop.requests).toHaveLength(requests);
    expect(second[0]?.equals(first[0])).toBe(true);
  });

  it('with the cache in use, a read from the shop asks again and its answer replaces the cached one', async () => {
    const service = serviceAt(shop.shopDomain, true);
    await service.fetchStoreProductById([oilId]);
    shop.setProduct(productJson(oilId, 'Beard oil, new bottle'));

    const [fromShop] = await service.fetchStoreProductById([oilId], { fromShop: true });
    const [cached] = await service.fetchStoreProductById([oilId]);

    expect([fromShop?.title, cached?.title]).toEqual(['Beard oil, new bottle', 'Beard oil, new bottle']);
    expect(shop.requests).toHaveLength(2);
  });

  it('asks the shop again for another id even with the cache in use', async () => {
    const service = serviceAt(shop.shopDomain, true);
    await service.fetchStoreProductById([oilId]);
    const [comb] = await service.fetchStoreProductById([combId]);
    expect(comb?.title).toBe('Comb');
    expect(shop.requests).toHaveLength(2);
  });

  it.each([
    ['an id in the wrong format', 'not-a-gid', { title: 'There was an error while trying to load product', message: `Shopify product ID wrong format.\n${example}` }],
    ['an id of no product', 'gid://shopify/Product/999', { title: 'The product not found', message: example }],
    ['a product the shop cannot answer', brokenId, { title: 'There was an error while trying to load product', message: null }],
  ])('fails on %s with its failure text', async (_name, id, failure) => {
    expect(await failureOf(serviceAt(shop.shopDomain).fetchStoreProductById([id]))).toEqual(failure);
  });

  it('writes the failure text with "title" before "message"', async () => {
    const error = await rejection(serviceAt(shop.shopDomain).fetchStoreProductById(['gid://shopify/Product/999']));
    expect(error.message).toBe(`{"title":"The product not found","message":"${example}"}`);
  });

  it('fails at once on an empty id list, without a request', async () => {
    expect(await rejection(serviceAt(shop.shopDomain).fetchStoreProductById([]))).toBeInstanceOf(RangeError);
    expect(shop.requests).toHaveLength(0);
  });

  it('fails with the reader failure when a product cannot be read', async () => {
    const shopWithBadPrice = await startStorefrontServer({
      products: [withMember(productJson(oilId), 'variants.edges.1.node.priceV2.amount', 'about ten')],
    });
    try {
      const error = await rejection(serviceAt(shopWithBadPrice.shopDomain).fetchStoreProductById([oilId]));
      expect(error).toBeInstanceOf(StoreReadError);
      expect((error as StoreReadError).member).toBe('product.variants.edges[1].node.priceV2.amount');
    } finally {
      await shopWithBadPrice.close();
    }
  });

  it('reads the recommendations in the order of the answer', async () => {
    const products = await serviceAt(shop.shopDomain).fetchRecommendedProducts(oilId);
    expect(products.map((product) => product.title)).toEqual(['Brush', 'Comb']);
    expect(shop.requests[0]?.operationName).toBe('ReadProductRecommendations');
  });

  it('gives an empty list for a product without recommendations', async () => {
    expect(await serviceAt(shop.shopDomain).fetchRecommendedProducts(combId)).toEqual([]);
  });

  it('fails the recommendations with the text of the query error', async () => {
    const error = await rejection(serviceAt(shop.shopDomain).fetchRecommendedProducts('not-a-gid'));
    expect(error).not.toBeInstanceOf(StoreReadError);
    expect(error.message).toContain('Variable $productId of type ID! was provided invalid value');
  });
});

describe('StoreService transport failures', () => {
  const failingWith = (error: unknown): typeof fetch => async () => {
    throw error;
  };
  const offline = { title: 'Network error. Failed to load product. Is the device online?', message: null };
  const failed = { title: 'There was an error while trying to load product', message: null };

  it.each([
    ['a host lookup failure', new Error("Failed host lookup: 'shop.example.com' (OS Error: No address associated with hostname, errno = 7)"), offline],
    ['"no address" in upper case', new TypeError('NO ADDRESS'), offline],
    ['"no address" in mixed case, as the cause', new TypeError('Network request failed', { cause: new Error('nO aDdReSs for host') }), offline],
    ["React Native's fetch without a connection", new TypeError('Network request failed'), offline],
    ["a browser's fetch without a connection", new TypeError('Failed to fetch'), offline],
    ["Firefox's fetch without a connection", new TypeError('NetworkError when attempting to fetch resource.'), offline],
    ['any other failure', new TypeError('Load was cancelled'), failed],
    ['a thrown non-error', 'socket hang up', failed],
  ])('reports %s', async (_name, error, failure) => {
    expect(await failureOf(serviceAt('shop.example.com/', false, failingWith(error)).fetchStoreProductById([oilId]))).toEqual(failure);
  });

  it('reports a refused connection as no connection, since the platform fetch tells the two apart no more', async () => {
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    expect(await failureOf(serviceAt(`${closed.host}/`).fetchStoreProductById([oilId]))).toEqual(offline);
  });

  it('gives up a request the shop never answers at its time limit, as a failed load', async () => {
    const stalled = await startStalledServer();
    const { armed: deadlines, startTimer } = handTimers();
    try {
      const service = createStoreService(settings(`${stalled.host}/`), { scheme: 'http://', fetch: nodeFetch, startTimer });
      const failure = failureOf(service.fetchStoreProductById([oilId]));
      await stalled.arrival(1);
      expect(deadlines.map((deadline) => deadline.delayMs)).toEqual([shopRequestTimeoutMs]);

      deadlines[0]?.expire();

      expect(await failure).toEqual(failed);
    } finally {
      await stalled.close();
    }
  });

  it('reports an HTTP error status as a failed load', async () => {
    const service = serviceAt('shop.example.com/', false, answering({ message: 'Internal error' }, 500));
    expect(await failureOf(service.fetchStoreProductById([oilId]))).toEqual(failed);
  });

  it.each([
    ['null data', { data: null }],
    ['a null product', { data: { product: null } }],
  ])('reports an answer with %s as a product not found', async (_name, answer) => {
    const service = serviceAt('shop.example.com/', false, answering(answer));
    expect(await failureOf(service.fetchStoreProductById([oilId]))).toEqual({ title: 'The product not found', message: example });
  });

  it.each([
    ['null data', { data: null }, 'Error: recommended products not received'],
    ['null recommendations', { data: { productRecommendations: null } }, 'data.productRecommendations'],
  ])('fails the recommendations on an answer with %s', async (_name, answer, text) => {
    const error = await rejection(serviceAt('shop.example.com/', false, answering(answer)).fetchRecommendedProducts(oilId));
    expect(error.message).toContain(text);
  });

  it('fails the recommendations with the text of a transport failure', async () => {
    const error = await rejection(serviceAt('shop.example.com/', false, failingWith(new TypeError('Network request failed'))).fetchRecommendedProducts(oilId));
    expect(error.message).toBe('TypeError: Network request failed');
  });
});
