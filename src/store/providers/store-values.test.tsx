import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createStoreService } from '#/store/client/store-service';
import { shopService } from '#/store/client/testing/shop-service';
import { startStorefrontServer, type StorefrontServer } from '#/store/client/testing/storefront-server';
import { productJson } from '#/store/records/testing/product-json';

import { StoreProviders } from './store-providers';
import { storeServiceProviderOf } from './store-service-provider';
import { useRecommendedProducts, useReviewSourceName, useStoreProduct } from './store-values';

const oilId = 'gid://shopify/Product/7480237326580';
const combId = 'gid://shopify/Product/1001';
const missingId = 'gid://shopify/Product/999';

let shop: StorefrontServer;

beforeEach(async () => {
  shop = await startStorefrontServer({ products: [productJson(oilId), productJson(combId, 'Comb')], recommendations: { [oilId]: [combId] } });
});

afterEach(() => shop.close());

function wrapperFor(reviewSource?: string) {
  const service = shopService(shop, { reviewSource });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <StoreProviders service={service}>{children}</StoreProviders>;
  };
}

describe('store values', () => {
  it('shares one fetch between two watchers of the same product', async () => {
    const { result } = renderHook(() => [useStoreProduct(oilId), useStoreProduct(oilId)] as const, { wrapper: wrapperFor() });

    expect(result.current[0].status).toBe('loading');
    await waitFor(() => expect(result.current.map((value) => value.status)).toEqual(['data', 'data']));
    const [first, second] = result.current;
    expect(first.status === 'data' && first.data.title).toBe('Beard Oil');
    expect(second.status === 'data' && second.data).toBe(first.status === 'data' && first.data);
    expect(shop.requests).toHaveLength(1);
  });

  it('keeps one entry per product id', async () => {
    const { result } = renderHook(() => [useStoreProduct(oilId), useStoreProduct(combId)] as const, { wrapper: wrapperFor() });

    await waitFor(() => expect(result.current.map((value) => value.status === 'data' && value.data.title)).toEqual(['Beard Oil', 'Comb']));
    expect(shop.requests.map((request) => request.variables.productId)).toEqual([oilId, combId]);
  });

  it('holds a failure as the error state and fetches again on refresh', async () => {
    const { result } = renderHook(() => useStoreProduct(missingId), { wrapper: wrapperFor() });

    await waitFor(() => expect(result.current.status).toBe('error'));
    const failed = result.current;
    expect(failed.status === 'error' && JSON.parse(failed.error.message)).toEqual({
      title: 'The product not found',
      message: 'Example: gid://shopify/Product/7480237326580',
    });

    shop.setProduct(productJson(missingId, 'Clipper'));
    await act(() => result.current.refresh());

    await waitFor(() => expect(result.current.status).toBe('data'));
    const refreshed = result.current;
    expect(refreshed.status === 'data' && refreshed.data.title).toBe('Clipper');
    expect(shop.requests).toHaveLength(2);
  });

  it('does not retry a failure by itself when watched again', async () => {
    const Wrapper = wrapperFor();
    const Watcher = () => <Text>{useStoreProduct(missingId).status}</Text>;
    const tree = (watchers: number) => <Wrapper>{Array.from({ length: watchers }, (_, index) => <Watcher key={index} />)}</Wrapper>;
    const { rerender } = render(tree(1));
    expect(await screen.findByText('error')).toBeOnTheScreen();

    rerender(tree(2));

    expect(screen.getAllByText('error')).toHaveLength(2);
    expect(screen.queryByText('loading')).toBeNull();
    expect(shop.requests).toHaveLength(1);
  });

  it('yields the recommended products of a product', async () => {
    const { result } = renderHook(() => useRecommendedProducts(oilId), { wrapper: wrapperFor() });

    await waitFor(() => expect(result.current.status).toBe('data'));
    const value = result.current;
    expect(value.status === 'data' && value.data.map((product) => product.title)).toEqual(['Comb']);
  });

  it.each([
    ['"Unknown" without a review source', undefined, 'Unknown'],
    ['the configured review source', 'judge.me', 'judge.me'],
  ])('names %s', async (_name, reviewSource, name) => {
    const { result } = renderHook(() => useReviewSourceName(), { wrapper: wrapperFor(reviewSource) });

    await waitFor(() => expect(result.current.status).toBe('data'));
    const value = result.current;
    expect(value.status === 'data' && value.data).toBe(name);
  });
});

describe('storeServiceProviderOf', () => {
  it('makes the service once, however often and however early it is read', async () => {
    const create = jest.fn(() => createStoreService({ shopDomain: 'x/', storefrontAccessToken: 't', useCache: true }));
    const provider = storeServiceProviderOf(create);

    const [a, b] = await Promise.all([provider.read(), provider.read()]);
    const c = await provider.read();

    expect(create).toHaveBeenCalledTimes(1);
    expect(b).toBe(a);
    expect(c).toBe(a);
  });

  it('tries again after a creation that failed', async () => {
    const create = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('chunk failed to load');
      })
      .mockImplementation(() => createStoreService({ shopDomain: 'x/', storefrontAccessToken: 't', useCache: true }));
    const provider = storeServiceProviderOf(create);

    await expect(provider.read()).rejects.toThrow('chunk failed to load');
    await expect(provider.read()).resolves.toBeDefined();
    expect(create).toHaveBeenCalledTimes(2);
  });
});
