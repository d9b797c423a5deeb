import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';

import { captureLog } from '#/lib/logger';
import { shopService } from '#/store/client/testing/shop-service';
import { startStorefrontServer, type StorefrontServer } from '#/store/client/testing/storefront-server';
import { useCartStore } from '#/store/providers/store-providers';
import type { StoreServiceProvider } from '#/store/providers/store-service-provider';
import { StoreProduct } from '#/store/records/store-product';
import { productJson, withMember } from '#/store/records/testing/product-json';

import { AddToCartButton } from './add-to-cart-button';
import { CartLine } from './cart-line';
import type { CartStore } from './cart-state-holder';
import { chooseOptionValue } from './product-option-selections';
import { renderProductView } from './testing/render-product-view';
import { resetOptionSelections } from './testing/reset-option-selections';

const productId = 'gid://shopify/Product/7480237326580';
// The fixture's "Size" option: "100 ml" (3 available) and "50 ml" (quantity absent).
const sizeOption = 'gid://shopify/ProductOption/3';
const large = 'gid://shopify/ProductVariant/74802373265801';
const product = StoreProduct.read(productJson(productId));

let shop: StorefrontServer;
let reader: StoreServiceProvider;
let log: ReturnType<typeof captureLog>;

beforeEach(async () => {
  log = captureLog();
  shop = await startStorefrontServer({ products: [productJson(productId)] });
  reader = shopService(shop);
});

afterEach(async () => {
  log.stop();
  resetOptionSelections();
  await shop.close();
});

const choose = (value: string) => act(() => chooseOptionValue(productId, sizeOption, 0, value));

/** Renders the button; the answer reads the cart of the store providers it is drawn in. */
function renderButton(shown: StoreProduct = product): CartStore {
  const tree: { cart?: CartStore } = {};
  function CartWatcher() {
    const cart = useCartStore();
    useEffect(() => {
      tree.cart = cart;
    }, [cart]);
    return null;
  }
  renderProductView(
    <>
      <AddToCartButton product={shown} />
      <CartWatcher />
    </>,
    reader,
  );
  if (tree.cart === undefined) throw new Error('The cart was not offered');
  return tree.cart;
}

describe('AddToCartButton', () => {
  it.each([
    { choice: 'no size chosen', size: undefined, label: 'SELECT PRODUCT OPTION', enabled: false },
    { choice: 'a size in stock', size: '100 ml', label: 'ADD TO CART', enabled: true },
    { choice: 'a size out of stock', size: '50 ml', label: 'NOT IN STOCK', enabled: false },
  ])('with $choice reads "$label", enabled: $enabled', ({ size, label, enabled }) => {
    renderButton();
    if (size !== undefined) choose(size);

    const button = screen.getByRole('button', { name: label });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('puts the chosen variant into the cart and says so', async () => {
    const cart = renderButton();
    choose('100 ml');

    await userEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));

    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
    expect(cart.getState().lines).toEqual([new CartLine(1, large, 24.5, 3)]);
  });

  it('says why when the shop no longer has the variant, and adds nothing', async () => {
    const cart = renderButton();
    await cart.getState().addVariantToCart(productId, large);
    shop.setProduct(withMember(productJson(productId), 'variants.edges.0.node.id', 'gid://shopify/ProductVariant/9'));
    choose('100 ml');

    await userEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));

    expect(await screen.findByText('The desired quantity 2 is not available. Max is 0')).toBeOnTheScreen();
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(cart.getState().lines).toEqual([new CartLine(1, large, 24.5, 3)]);
  });

  it('shows the refusal when the shop has fewer than wanted', async () => {
    shop.setProduct(withMember(productJson(productId), 'variants.edges.0.node.quantityAvailable', 2));
    const cart = renderButton();
    choose('100 ml');
    const button = screen.getByRole('button', { name: 'ADD TO CART' });
    await userEvent.press(button);
    await userEvent.press(button);

    await userEvent.press(button);

    expect(await screen.findByText('The desired quantity 3 is not available. Max is 2')).toBeOnTheScreen();
    expect(cart.getState().lines).toEqual([new CartLine(2, large, 24.5, 2)]);
  });

  it.each([
    { case: 'the shop is out of reach', shown: product, offline: true, title: 'Network error. Failed to load product. Is the device online?' },
    { case: 'the shop no longer has the product', shown: StoreProduct.read(productJson('gid://shopify/Product/999')), offline: false, title: 'The product not found' },
  ])('shows the load-failure title when $case', async ({ shown, offline, title }) => {
    const cart = renderButton(shown);
    act(() => chooseOptionValue(shown.id ?? '', sizeOption, 0, '100 ml'));
    if (offline) await shop.close();

    await userEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(cart.getState().lines).toEqual([]);
  });
});
