import { createStore, type StoreApi } from 'zustand/vanilla';

import { readStoreProduct, type StoreServiceProvider } from '#/store/providers/store-service-provider';
import type { StoreProductVariant } from '#/store/records/store-product-variant';

import { CartLine } from './cart-line';
import { StateButtonCheckout } from './state-button-checkout';

/** An add the shop's stock does not allow; its message is the text the user is shown. */
export class CartRefusal extends Error {
  constructor(wanted: number, available: number) {
    super(`The desired quantity ${wanted} is not available. Max is ${available}`);
    this.name = 'CartRefusal';
  }
}

/** The run's in-memory cart, with its one action. Nothing is sent to the shop and nothing is stored. */
export interface CartStateHolder {
  readonly lines: readonly CartLine[];
  /** `none` until the first successful add, `success` from then on. */
  readonly checkoutState: StateButtonCheckout;
  /** Where the cart reads the store service. */
  readonly reader: StoreServiceProvider;
  /**
   * Puts one more of the variant `variantId` of the product `productId` into the cart, within the
   * shop's current stock: it asks the shop for the product (never its cached copy) and reads the
   * variant's quantity available. Resolves only when the cart has changed. Fails with a
   * `CartRefusal` when there is not enough (a variant the shop no longer has counts as none), or
   * with the fetch's failure; the cart is then unchanged.
   */
  addVariantToCart(productId: string, variantId: string): Promise<void>;
}

export type CartStore = StoreApi<CartStateHolder>;

type CartContents = Pick<CartStateHolder, 'lines' | 'checkoutState'>;

/** How many of `variantId` the cart would hold after one more. */
function wantedQuantity(lines: readonly CartLine[], variantId: string): number {
  return (lines.find((line) => line.variantId === variantId)?.quantity ?? 0) + 1;
}

/** The cart after one more of `variant`; throws a `CartRefusal` when the stock does not allow it. */
function addOne({ lines }: CartContents, variantId: string, variant: StoreProductVariant): CartContents {
  const available = variant.quantityAvailable ?? 0;
  const wanted = wantedQuantity(lines, variantId);
  if (wanted > available) throw new CartRefusal(wanted, available);
  const next =
    wanted === 1
      ? [...lines, new CartLine(1, variantId, variant.price.amount, available)]
      : lines.map((entry) => (entry.variantId === variantId ? new CartLine(wanted, variantId, entry.unitPrice, available) : entry));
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
      const product = await readStoreProduct(reader, productId, { fromShop: true });
      // The line is looked up only now, after the fetch, so that two adds whose fetches overlap
      // both count against the same line. A refused add throws before anything is set.
      let contents: CartContents = get();
      const variants = product.variants.filter((variant) => variant.id === variantId);
      if (variants.length === 0) throw new CartRefusal(wantedQuantity(contents.lines, variantId), 0);
      for (const variant of variants) contents = addOne(contents, variantId, variant);
      set({ lines: contents.lines, checkoutState: contents.checkoutState });
    },
  }));
}
