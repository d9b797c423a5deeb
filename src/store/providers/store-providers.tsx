import type { QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useState, type ReactNode } from 'react';

import { CarouselPictureProvider, type DrawCarouselPicture } from '#/features/carousel/carousel-picture';
import { CachedNetworkImage } from '#/store/image-cache/cached-network-image';
import { createCartStateHolder, type CartStore } from '#/store/product/cart-state-holder';
import { ProductReviewsFamily } from '#/store/product/product-reviews-family';

import { storeServiceProvider, type StoreServiceProvider } from './store-service-provider';

/** What one `StoreProviders` keeps for the tree below it, all made with it and kept while it stays. */
interface StoreTreeValues {
  readonly service: StoreServiceProvider;
  readonly queries: StoreQueries;
  readonly cart: CartStore;
  readonly reviews: ProductReviewsFamily;
}

/**
 * Where the store's keyed values live: their client is made by the first store view that reads
 * one (store-values.ts), so the query library loads with the store pages, not at start-up.
 */
export interface StoreQueries {
  client: QueryClient | undefined;
}

const StoreTreeContext = createContext<StoreTreeValues | null>(null);

export interface StoreProvidersProps {
  /**
   * Where the store values get the service, read when the providers are made; the app's own
   * `storeServiceProvider` unless a test says otherwise.
   */
  readonly service?: StoreServiceProvider;
  readonly children: ReactNode;
}

/**
 * Offers the store's values (products, recommendations, review source, reviews, the cart) to the
 * tree below, and draws the pictures of its carousels and image viewers from the store's image cache.
 */
export function StoreProviders({ service = storeServiceProvider, children }: StoreProvidersProps) {
  const [values] = useState(
    (): StoreTreeValues => ({
      service,
      queries: { client: undefined },
      cart: createCartStateHolder(service),
      reviews: new ProductReviewsFamily(service),
    }),
  );
  return (
    <StoreTreeContext.Provider value={values}>
      <CarouselPictureProvider draw={drawCachedPicture}>{children}</CarouselPictureProvider>
    </StoreTreeContext.Provider>
  );
}

const drawCachedPicture: DrawCarouselPicture = (picture) => <CachedNetworkImage {...picture} />;

/** The store service provider offered by the nearest `StoreProviders`. */
export function useStoreServiceProvider(): StoreServiceProvider {
  return useStoreTreeValues().service;
}

/** The keyed values' place of the nearest `StoreProviders`. */
export function useStoreQueries(): StoreQueries {
  return useStoreTreeValues().queries;
}

/** The cart of the nearest `StoreProviders`: one for the run in the app. */
export function useCartStore(): CartStore {
  return useStoreTreeValues().cart;
}

/** The product reviews holders of the nearest `StoreProviders`. */
export function useProductReviewsFamily(): ProductReviewsFamily {
  return useStoreTreeValues().reviews;
}

function useStoreTreeValues(): StoreTreeValues {
  const values = useContext(StoreTreeContext);
  if (values === null) throw new Error('Store views need a StoreProviders above them');
  return values;
}
