import { createStore, type StoreApi } from 'zustand/vanilla';

import { readStoreProduct, type StoreServiceProvider } from '#/store/providers/store-service-provider';
import type { StoreProductVariant } from '#/store/records/store-product-variant';

import { CartLine } from './cart-line';
import { StateButtonCheckout } from './state-button-checkout';

/** The run's in-memory cart, with its one action. Nothing is sent to the shop and nothing is stored. */
export interface CartStateHolder {
  readonly lines: readonly CartLine[];
  /** `none` until the first successful add, `success` from then on. */
  readonly checkoutState: StateButtonCheckout;
  /** Where the cart reads the store service. */
  readonly reader: StoreServiceProvider;
  /**
   * Puts one more of the variant `variantId` of the product `productId` into the cart, within the
   * shop's current stock: it fetches the product again and reads the variant's quantity available.
   * Fails with "The desired quantity N is not available. Max is M" when there is not enough, or
   * with the fetch's failure; the cart is then unchanged. A product without that variant adds
   * nothing, and watchers are notified all the same.
   */
  addVariantToCart(productId: string, variantId: string): Promise<void>;
}

export type CartStore = StoreApi<CartStateHolder>;

type CartContents = Pick<CartStateHolder, 'lines' | 'checkoutState'>;

/** The cart after one more of `variant`; throws the not-available text when the stock does not allow it. */
function addOne({ lines }: CartContents, variantId: string, variant: StoreProductVariant): CartContents {
  const available = variant.quantityAvailable ?? 0;
  const index = lines.findIndex((line) => line.variantId === variantId);
  const line = lines[index];
  const wanted = (line?.quantity ?? 0) + 1;
  if (wanted > available) throw new Error(`The desired quantity ${wanted} is not available. Max is ${available}`);
  const next =
    line === undefined
      ? [...lines, new CartLine(1, variantId, variant.price.amount, available)]
      : lines.map((entry, at) => (at === index ? new CartLine(wanted, variantId, entry.unitPrice, available) : entry));
  // The cart now has a line, so the checkout state is `success` (and stays so).
  return { lines: next, checkoutState: StateButtonCheckout.success };
}

/** Makes an empty cart that reads the store service through `reader`. */
export function createCartStateHolder(reader: StoreServiceProvider): CartStore {
  return createStore<CartStateHolder>()((set, get) => ({
    lines: [],
    checkoutState: StateButtonCheckout.none,
    reader,
    addVariantToCart: async (productId, variantId) => {
      const product = await readStoreProduct(reader, productId);
      // The line is looked up only now, after the fetch, so that two adds whose fetches overlap
      // both count against the same line. A refused add throws before anything is set.
      let contents: CartContents = get();
      for (const variant of product.variants) {
        if (variant.id === variantId) contents = addOne(contents, variantId, variant);
      }
      set({ lines: contents.lines, checkoutState: contents.checkoutState });
    },
  }));
}
