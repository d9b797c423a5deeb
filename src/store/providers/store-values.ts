import { QueryClient, queryOptions, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import type { StoreProduct } from '#/store/records/store-product';

import { useStoreQueries, useStoreServiceProvider } from './store-providers';
import { readStoreProduct, type StoreServiceProvider } from './store-service-provider';

/** One product by id: the first element of `fetchStoreProductById` for that id. */
export const storeProductProvider = (service: StoreServiceProvider, productId: string) =>
  queryOptions({
    queryKey: ['storeProduct', productId],
    queryFn: (): Promise<StoreProduct> => readStoreProduct(service, productId),
  });

/** The recommended products for a product id. */
export const recommendedProductsProvider = (service: StoreServiceProvider, productId: string) =>
  queryOptions({
    queryKey: ['recommendedProducts', productId],
    queryFn: async (): Promise<StoreProduct[]> => (await service.read()).fetchRecommendedProducts(productId),
  });

/** The configured review source, "Unknown" when there is none. */
export const reviewSourceNameProvider = (service: StoreServiceProvider) =>
  queryOptions({
    queryKey: ['reviewSourceName'],
    queryFn: async (): Promise<string> => (await service.read()).settings.reviewSource ?? 'Unknown',
  });

/** What a watcher of a store value sees; `refresh` discards the value and fetches it again. */
export type StoreValue<T> = (
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly data: T }
  | { readonly status: 'error'; readonly error: Error }
) & { readonly refresh: () => Promise<void> };

export function useStoreProduct(productId: string): StoreValue<StoreProduct> {
  return useStoreValue(storeProductProvider(useStoreServiceProvider(), productId));
}

export function useRecommendedProducts(productId: string): StoreValue<StoreProduct[]> {
  return useStoreValue(recommendedProductsProvider(useStoreServiceProvider(), productId));
}

export function useReviewSourceName(): StoreValue<string> {
  return useStoreValue(reviewSourceNameProvider(useStoreServiceProvider()));
}

function useStoreValue<T, K extends QueryKey>(options: UseQueryOptions<T, Error, T, K>): StoreValue<T> {
  const queries = useStoreQueries();
  const queryClient = (queries.client ??= createStoreQueryClient());
  const query = useQuery(options, queryClient);
  const refresh = () => queryClient.resetQueries({ queryKey: options.queryKey, exact: true });
  if (query.status === 'success') return { status: 'data', data: query.data, refresh };
  if (query.status === 'error') return { status: 'error', error: query.error, refresh };
  return { status: 'loading', refresh };
}

/**
 * Each keyed value is fetched once and kept for the run: no retries, no refetch on focus,
 * reconnect or a new watcher (a failed entry stays failed until it is refreshed), and no waiting
 * for the platform to report itself online.
 */
function createStoreQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        staleTime: Infinity,
        gcTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
    },
  });
}
