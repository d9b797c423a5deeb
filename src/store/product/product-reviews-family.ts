import type { StoreServiceProvider } from '#/store/providers/store-service-provider';

import { createProductReviewsHolder, type ProductReviewsStore } from './product-reviews-holder';

interface Entry {
  readonly store: ProductReviewsStore;
  watchers: number;
}

/**
 * The reviews holders of one store tree, one per product id. A holder is made on its first watch
 * and dropped once nothing watches it; the next watch makes a new one, starting again at page 1.
 */
export class ProductReviewsFamily {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly reader: StoreServiceProvider) {}

  /** The holder of `productId`, made (with its first load started) when there is none. */
  holder(productId: string): ProductReviewsStore {
    let entry = this.entries.get(productId);
    if (entry === undefined) {
      entry = { store: createProductReviewsHolder(productId, this.reader), watchers: 0 };
      this.entries.set(productId, entry);
    }
    return entry.store;
  }

  /**
   * Counts a watcher of `store`, the holder of `productId`; the returned function stops watching.
   * The last watcher's stop drops the holder after the current task, so a watcher that stops
   * and starts again at once (React's strict mode) keeps it.
   */
  watch(productId: string, store: ProductReviewsStore): () => void {
    let entry = this.entries.get(productId);
    if (entry?.store !== store) {
      entry = { store, watchers: 0 };
      this.entries.set(productId, entry);
    }
    const watched = entry;
    watched.watchers += 1;
    return () => {
      watched.watchers -= 1;
      queueMicrotask(() => {
        if (watched.watchers === 0 && this.entries.get(productId) === watched) this.entries.delete(productId);
      });
    };
  }
}
