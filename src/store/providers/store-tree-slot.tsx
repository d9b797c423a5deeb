import { createContext, useState, type ReactNode } from 'react';

import type { StoreTreeValues } from './store-providers';

/** Where one tree's store values are kept: empty until the first `StoreProviders` below makes them. */
export interface StoreTreeSlot {
  values: StoreTreeValues | undefined;
}

export const StoreTreeSlotContext = createContext<StoreTreeSlot | null>(null);

/**
 * Keeps the store values of the tree below for as long as it stays: the store pages, whose code
 * (and the store providers') loads with them, then share one cart, one set of keyed values and one
 * reviews family, whichever of them opens first.
 */
export function StoreTreeSlotProvider({ children }: { children: ReactNode }) {
  const [slot] = useState((): StoreTreeSlot => ({ values: undefined }));
  return <StoreTreeSlotContext.Provider value={slot}>{children}</StoreTreeSlotContext.Provider>;
}
