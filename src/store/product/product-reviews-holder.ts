import { createStore, type StoreApi } from 'zustand/vanilla';

import { logger } from '#/lib/logger';
import type { StoreServiceProvider } from '#/store/providers/store-service-provider';

import { StateLoadingProductsReviews } from './state-loading-products-reviews';

/** One review of a product, as a review source delivers it. */
export interface ProductReview {
  readonly author: string;
  /** Stars, 1 to 5. */
  readonly rating: number;
  readonly body: string;
}

/** The reviews state of one product, with its two actions. */
export interface ProductReviewsHolder {
  readonly productId: string;
  /** The page of reviews to load next; 1 at creation. */
  readonly page: number;
  readonly state: StateLoadingProductsReviews;
  /** The loaded reviews; undefined until a load completes. */
  readonly reviews: readonly ProductReview[] | undefined;
  /** Where the holder reads the store service. */
  readonly reader: StoreServiceProvider;
  /**
   * Loads the current page: `loading` for page 1, `onGoing` for later ones, then the outcome.
   * Without a configured review source there is nothing to load and the state becomes `none`.
   * This app supports no review source, so a configured one ends in `fail` (and a log line).
   * When the store service cannot be read the call fails and the state stays as step one set it.
   */
  loadReviews(): Promise<void>;
  /** Goes back to page 1 and `loading`, then loads. */
  reloadReviews(): Promise<void>;
}

export type ProductReviewsStore = StoreApi<ProductReviewsHolder>;

/** Makes the reviews holder of `productId` and starts its first load; a failure of that load is logged. */
export function createProductReviewsHolder(productId: string, reader: StoreServiceProvider): ProductReviewsStore {
  const store = createStore<ProductReviewsHolder>()((set, get) => ({
    productId,
    page: 1,
    state: StateLoadingProductsReviews.loading,
    reviews: undefined,
    reader,
    loadReviews: async () => {
      set({ state: get().page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing });
      const source = (await reader.read()).settings.reviewSource;
      if (source === undefined) {
        set({ reviews: [], state: StateLoadingProductsReviews.none });
        return;
      }
      logger.log(`Product reviews from "${source}" are not supported`);
      set({ state: StateLoadingProductsReviews.fail });
    },
    reloadReviews: async () => {
      set({ page: 1, state: StateLoadingProductsReviews.loading });
      await get().loadReviews();
    },
  }));
  store
    .getState()
    .loadReviews()
    .catch((error: unknown) => logger.log(error));
  return store;
}
