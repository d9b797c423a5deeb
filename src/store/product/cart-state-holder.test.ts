import { shopService } from '#/store/client/testing/shop-service';
import { startStorefrontServer, type StorefrontServer } from '#/store/client/testing/storefront-server';
import type { JsonValue } from '#/store/records/json-reader';
import { productJson, withMember } from '#/store/records/testing/product-json';

import { CartLine } from './cart-line';
import { CartRefusal, createCartStateHolder, type CartStore } from './cart-state-holder';
import { StateButtonCheckout, stateButtonCheckoutText } from './state-button-checkout';

const productId = 'gid://shopify/Product/7480237326580';
// The fixture's two variants: "100 ml" (24.50, 3 available) and "50 ml" (12.90, quantity absent).
const large = 'gid://shopify/ProductVariant/74802373265801';
const small = 'gid://shopify/ProductVariant/74802373265802';

let shop: StorefrontServer;
let cart: CartStore;

/** The fixture product with the first variant's quantity available set to `quantity`. */
function withStock(quantity: JsonValue) {
  return withMember(productJson(productId), 'variants.edges.0.node.quantityAvailable', quantity);
}

beforeEach(async () => {
  shop = await startStorefrontServer({ products: [productJson(productId)] });
  cart = createCartStateHolder(shopService(shop));
});

afterEach(() => shop.close());

const add = (variantId: string) => cart.getState().addVariantToCart(productId, variantId);

describe('addVariantToCart', () => {
  it('puts the first of a variant in stock into a new line, checking the stock with the shop', async () => {
    expect(cart.getState()).toMatchObject({ lines: [], checkoutState: StateButtonCheckout.none });

    await add(large);

    expect(cart.getState().lines).toEqual([new CartLine(1, large, 24.5, 3)]);
    expect(cart.getState().checkoutState).toBe(StateButtonCheckout.success);
    expect(shop.requests.map((request) => request.variables.productId)).toEqual([productId]);
  });

  it.each([
    ['absent', null],
    ['0', 0],
  ])('refuses a variant whose quantity available is %s, adding no line', async (_case, quantity) => {
    shop.setProduct(withStock(quantity));

    await expect(add(large)).rejects.toThrow(new Error('The desired quantity 1 is not available. Max is 0'));

    expect(cart.getState()).toMatchObject({ lines: [], checkoutState: StateButtonCheckout.none });
  });

  it('refuses one more than the shop has, leaving the line as it was', async () => {
    shop.setProduct(withStock(2));
    await add(large);
    await add(large);

    await expect(add(large)).rejects.toThrow(new Error('The desired quantity 3 is not available. Max is 2'));

    expect(cart.getState().lines).toEqual([new CartLine(2, large, 24.5, 2)]);
    expect(cart.getState().checkoutState).toBe(StateButtonCheckout.success);
  });

  it('keeps the stock of the latest add on the line', async () => {
    await add(large);
    shop.setProduct(withStock(7));

    await add(large);

    expect(cart.getState().lines).toEqual([new CartLine(2, large, 24.5, 7)]);
  });

  it.each([
    ['a first add', [], 1],
    ['one more of a line', [large], 2],
  ])('refuses %s of a variant the shop no longer has as none in stock, telling no watcher', async (_case, earlier, wanted) => {
    for (const variantId of earlier) await add(variantId);
    const before = cart.getState().lines;
    shop.setProduct(withMember(productJson(productId), 'variants.edges.0.node.id', 'gid://shopify/ProductVariant/9'));
    const notified = jest.fn();
    cart.subscribe(notified);

    await expect(add(large)).rejects.toThrow(new CartRefusal(wanted, 0));

    expect(notified).not.toHaveBeenCalled();
    expect(cart.getState().lines).toBe(before);
  });

  it('asks the shop for the current stock even when the cache holds the product', async () => {
    const cachedCart = createCartStateHolder(shopService(shop, { useCache: true }));
    await cachedCart.getState().addVariantToCart(productId, large);
    shop.setProduct(withStock(1));

    await expect(cachedCart.getState().addVariantToCart(productId, large)).rejects.toThrow('The desired quantity 2 is not available. Max is 1');

    expect(shop.requests).toHaveLength(2);
    expect(cachedCart.getState().lines).toEqual([new CartLine(1, large, 24.5, 3)]);
  });

  it('fails with the fetch’s failure and leaves the cart as it was', async () => {
    await expect(cart.getState().addVariantToCart('gid://shopify/Product/999', small)).rejects.toThrow(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );

    expect(cart.getState().lines).toEqual([]);
  });

  it('counts two adds whose fetches overlap against one line', async () => {
    await Promise.all([add(large), add(large)]);

    expect(cart.getState().lines).toEqual([new CartLine(2, large, 24.5, 3)]);
  });

  it('lets only one of two overlapping adds take the last piece', async () => {
    shop.setProduct(withStock(1));

    const outcomes = await Promise.allSettled([add(large), add(large)]);

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected']);
    expect(cart.getState().lines).toEqual([new CartLine(1, large, 24.5, 1)]);
  });
});

it('names the checkout states by the enumeration and the value', () => {
  expect(stateButtonCheckoutText(StateButtonCheckout.success)).toBe('StateButtonCheckout.success');
});
