import { useStore } from 'zustand';

import { useStoreServiceProvider } from '#/store/providers/store-providers';
import type { StoreServiceProvider } from '#/store/providers/store-service-provider';

import { createCartStateHolder, type CartStateHolder, type CartStore } from './cart-state-holder';

/**
 * The cart, made on its first watch and kept for the run: one per store service provider (the
 * shop it checks stock with; the app has one).
 */
class CartProvider {
  private readonly carts = new WeakMap<StoreServiceProvider, CartStore>();

  of(reader: StoreServiceProvider): CartStore {
    let cart = this.carts.get(reader);
    if (cart === undefined) {
      cart = createCartStateHolder(reader);
      this.carts.set(reader, cart);
    }
    return cart;
  }
}

export const cartProvider = new CartProvider();

/** Watches the cart of the nearest store providers through `select`; re-renders when the selected value changes. */
export function useCart<T>(select: (cart: CartStateHolder) => T): T {
  return useStore(useCartStore(), select);
}

/** The cart of the nearest store providers itself, for reading its state after an action. */
export function useCartStore(): CartStore {
  return cartProvider.of(useStoreServiceProvider());
}
