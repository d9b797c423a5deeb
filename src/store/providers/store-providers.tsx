import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext, useState, type ReactNode } from 'react';

import { storeServiceProvider, type StoreServiceProvider } from './store-service-provider';

const StoreServiceContext = createContext<StoreServiceProvider>(storeServiceProvider);

export interface StoreProvidersProps {
  /** Where the store values get the service; the app's own `storeServiceProvider` unless a test says otherwise. */
  readonly service?: StoreServiceProvider;
  readonly children: ReactNode;
}

/** Offers the store's values (products, recommendations, review source) to the tree below. */
export function StoreProviders({ service = storeServiceProvider, children }: StoreProvidersProps) {
  const [queryClient] = useState(createStoreQueryClient);
  return (
    <StoreServiceContext.Provider value={service}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </StoreServiceContext.Provider>
  );
}

/** The store service provider offered by the nearest `StoreProviders`. */
export function useStoreServiceProvider(): StoreServiceProvider {
  return useContext(StoreServiceContext);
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
