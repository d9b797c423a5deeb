import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { captureLog } from '#/lib/logger';
import { createStoreService } from '#/store/client/store-service';
import { StoreProviders, useProductReviewsFamily } from '#/store/providers/store-providers';
import { storeServiceProviderOf, type StoreServiceProvider } from '#/store/providers/store-service-provider';

import { createProductReviewsHolder } from './product-reviews-holder';
import type { ProductReviewsFamily } from './product-reviews-family';
import { useProductReviews } from './product-reviews-provider';
import { StateLoadingProductsReviews, stateLoadingProductsReviewsText } from './state-loading-products-reviews';

const productId = 'gid://shopify/Product/1';

/** A reader of a store service whose settings name `reviewSource` (none when undefined); no request is ever made. */
function readerFor(reviewSource?: string): StoreServiceProvider {
  return storeServiceProviderOf(() => createStoreService({ shopDomain: 'shop.example.com/', storefrontAccessToken: 't', useCache: false, reviewSource }));
}

const failingReader = storeServiceProviderOf(() => {
  throw new Error('The store chunk failed to load');
});

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe('ProductReviewsHolder', () => {
  it('starts at page 1, loading, and finds no reviews without a review source', async () => {
    const holder = createProductReviewsHolder(productId, readerFor());
    expect(holder.getState()).toMatchObject({ productId, page: 1, state: StateLoadingProductsReviews.loading, reviews: undefined });

    await waitFor(() => expect(holder.getState().state).toBe(StateLoadingProductsReviews.none));
    expect(holder.getState().reviews).toEqual([]);
  });

  it('fails, and says why, with a review source this app cannot read', async () => {
    const holder = createProductReviewsHolder(productId, readerFor('judge.me'));

    await waitFor(() => expect(holder.getState().state).toBe(StateLoadingProductsReviews.fail));
    expect(holder.getState().reviews).toBeUndefined();
    expect(log.texts()).toContain('Product reviews from "judge.me" are not supported');
  });

  it('stays as the load left it when the store service cannot be read, and the call fails', async () => {
    const holder = createProductReviewsHolder(productId, failingReader);
    await waitFor(() => expect(log.texts()).toContain('Error: The store chunk failed to load'));

    await expect(holder.getState().reloadReviews()).rejects.toThrow('The store chunk failed to load');
    expect(holder.getState().state).toBe(StateLoadingProductsReviews.loading);
  });

  it('reloads from page 1, passing through loading', async () => {
    const holder = createProductReviewsHolder(productId, readerFor());
    await waitFor(() => expect(holder.getState().state).toBe(StateLoadingProductsReviews.none));
    const seen: string[] = [];
    holder.subscribe((state) => seen.push(state.state));

    await holder.getState().reloadReviews();

    expect(seen[0]).toBe(StateLoadingProductsReviews.loading);
    expect(holder.getState()).toMatchObject({ page: 1, state: StateLoadingProductsReviews.none });
  });

  it('names its states by the enumeration and the value', () => {
    expect(stateLoadingProductsReviewsText(StateLoadingProductsReviews.onGoing)).toBe('StateLoadingProductsReviews.onGoing');
    expect(stateLoadingProductsReviewsText(StateLoadingProductsReviews.fail)).toBe('StateLoadingProductsReviews.fail');
  });
});

describe('useProductReviews', () => {
  const reader = readerFor();
  const wrapper = ({ children }: { children: ReactNode }) => <StoreProviders service={reader}>{children}</StoreProviders>;

  it('gives watchers of one product the same holder', async () => {
    const { result } = renderHook(() => [useProductReviews(productId), useProductReviews(productId), useProductReviewsFamily()] as const, { wrapper });

    await waitFor(() => expect(result.current[0].state).toBe(StateLoadingProductsReviews.none));
    expect(result.current[1]).toBe(result.current[0]);
    const family = result.current[2];
    expect(family.holder('gid://shopify/Product/2')).not.toBe(family.holder(productId));
  });

  it('drops a holder nothing watches any more, so the next watch starts afresh', async () => {
    const tree: { family?: ProductReviewsFamily } = {};
    function FamilyWatcher() {
      const family = useProductReviewsFamily();
      useEffect(() => {
        tree.family = family;
      }, [family]);
      return null;
    }
    const ReviewsWatcher = () => <Text>{stateLoadingProductsReviewsText(useProductReviews(productId).state)}</Text>;
    const view = (watching: boolean) => (
      <StoreProviders service={reader}>
        <FamilyWatcher />
        {watching && <ReviewsWatcher />}
      </StoreProviders>
    );
    const { rerender } = render(view(true));
    expect(await screen.findByText('StateLoadingProductsReviews.none')).toBeOnTheScreen();
    const family = tree.family;
    if (family === undefined) throw new Error('The reviews holders were not offered');
    const watched = family.holder(productId);

    rerender(view(false));
    await act(() => Promise.resolve());

    const again = family.holder(productId);
    expect(again).not.toBe(watched);
    expect(again.getState().state).toBe(StateLoadingProductsReviews.loading);
  });
});
