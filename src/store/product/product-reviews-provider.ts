import { useEffect } from 'react';
import { useStore } from 'zustand';

import { useStoreServiceProvider } from '#/store/providers/store-providers';
import type { StoreServiceProvider } from '#/store/providers/store-service-provider';

import { createProductReviewsHolder, type ProductReviewsHolder, type ProductReviewsStore } from './product-reviews-holder';

interface Entry {
  readonly store: ProductReviewsStore;
  watchers: number;
}

/**
 * The reviews holders, one per product id (and per store service provider, so each shop
 * connection has its own; the app has one). A holder is made on its first watch and dropped once
 * nothing watches it; the next watch makes a new one, starting again at page 1.
 */
class ProductReviewsFamily {
  private readonly families = new WeakMap<StoreServiceProvider, Map<string, Entry>>();

  /** The holder of `productId`, made (with its first load started) when there is none. */
  holder(reader: StoreServiceProvider, productId: string): ProductReviewsStore {
    const family = this.familyOf(reader);
    let entry = family.get(productId);
    if (entry === undefined) {
      entry = { store: createProductReviewsHolder(productId, reader), watchers: 0 };
      family.set(productId, entry);
    }
    return entry.store;
  }

  /**
   * Counts a watcher of `store`, the holder of `productId`; the returned function stops watching.
   * The last watcher's stop drops the holder after the current task, so a watcher that stops
   * and starts again at once (React's strict mode) keeps it.
   */
  watch(reader: StoreServiceProvider, productId: string, store: ProductReviewsStore): () => void {
    const family = this.familyOf(reader);
    let entry = family.get(productId);
    if (entry?.store !== store) {
      entry = { store, watchers: 0 };
      family.set(productId, entry);
    }
    const watched = entry;
    watched.watchers += 1;
    return () => {
      watched.watchers -= 1;
      queueMicrotask(() => {
        if (watched.watchers === 0 && family.get(productId) === watched) family.delete(productId);
      });
    };
  }

  private familyOf(reader: StoreServiceProvider): Map<string, Entry> {
    let family = this.families.get(reader);
    if (family === undefined) {
      family = new Map();
      this.families.set(reader, family);
    }
    return family;
  }
}

export const productReviewsProvider = new ProductReviewsFamily();

/** Watches the reviews holder of `productId`: its state and its `loadReviews` / `reloadReviews`. */
export function useProductReviews(productId: string): ProductReviewsHolder {
  const reader = useStoreServiceProvider();
  const store = productReviewsProvider.holder(reader, productId);
  useEffect(() => productReviewsProvider.watch(reader, productId, store), [reader, productId, store]);
  return useStore(store);
}
