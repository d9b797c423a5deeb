import { createContext, useContext, type ReactNode } from 'react';

import type { StoreProductPageConfiguration } from '#/definition/store-product-page-configuration';
import { logger } from '#/lib/logger';
import type { AppNavigator } from '#/navigation/app-navigator';

/** Opens a search result that is a store product on the storefront's own page. */
export type StoreResultOpener = (result: StoreProductPageConfiguration, navigator: Pick<AppNavigator, 'push'>) => void;

// The storefront sits above the frame, so the shell hands its opener down; without one a store
// result has nowhere to open and says so.
const StoreResultOpenerContext = createContext<StoreResultOpener>((result) =>
  logger.log(`No storefront is set up to open "${result.title}"`),
);

export function StoreResultOpenerProvider({ open, children }: { open: StoreResultOpener; children: ReactNode }) {
  return <StoreResultOpenerContext.Provider value={open}>{children}</StoreResultOpenerContext.Provider>;
}

export function useStoreResultOpener(): StoreResultOpener {
  return useContext(StoreResultOpenerContext);
}
