import type { QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';

import { CarouselPictureProvider, type DrawCarouselPicture } from '#/features/carousel/carousel-picture';
import { CachedNetworkImage } from '#/store/image-cache/cached-network-image';
import { createCartStateHolder, type CartStore } from '#/store/product/cart-state-holder';
import { ProductReviewsFamily } from '#/store/product/product-reviews-family';

import { storeServiceProvider, type StoreServiceProvider } from './store-service-provider';
import { StoreTreeSlotContext } from './store-tree-slot';

/** What the store views below one `StoreProviders` share, all made together. */
export interface StoreTreeValues {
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
 * The values are those of the nearest store tree slot, made there by the first `StoreProviders`
 * under it, so that every store page of the app shares them; without a slot above, its own.
 */
export function StoreProviders({ service = storeServiceProvider, children }: StoreProvidersProps) {
  const slot = useContext(StoreTreeSlotContext);
  const [values] = useState(() => (slot === null ? storeTreeValuesOf(service) : (slot.values ??= storeTreeValuesOf(service))));
  return (
    <StoreTreeContext.Provider value={values}>
      <CarouselPictureProvider draw={drawCachedPicture}>{children}</CarouselPictureProvider>
    </StoreTreeContext.Provider>
  );
}

/** `Page` under the app's `StoreProviders`: a page of the store, drawn with the store values its tree shares. */
export function withStoreProviders<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  return function StorePage(props: P) {
    return (
      <StoreProviders>
        <Page {...props} />
      </StoreProviders>
    );
  };
}

function storeTreeValuesOf(service: StoreServiceProvider): StoreTreeValues {
  return {
    service,
    queries: { client: undefined },
    cart: createCartStateHolder(service),
    reviews: new ProductReviewsFamily(service),
  };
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
