import { useEffect } from 'react';
import { useStore } from 'zustand';

import { useProductReviewsFamily } from '#/store/providers/store-providers';

import type { ProductReviewsHolder } from './product-reviews-holder';

/** Watches the reviews holder of `productId`: its state and its `loadReviews` / `reloadReviews`. */
export function useProductReviews(productId: string): ProductReviewsHolder {
  const family = useProductReviewsFamily();
  const store = family.holder(productId);
  useEffect(() => family.watch(productId, store), [family, productId, store]);
  return useStore(store);
}
