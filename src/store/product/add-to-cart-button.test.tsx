import { act, screen, userEvent } from '@testing-library/react-native';

import { captureLog } from '#/lib/logger';
import { createStoreService } from '#/store/client/store-service';
import { startStorefrontServer, type StorefrontServer } from '#/store/client/test-support/storefront-server';
import { storeServiceProviderOf, type StoreServiceProvider } from '#/store/providers/store-service-provider';
import { productJson, withMember } from '#/store/records/__fixtures__/product-json';
import { StoreProduct } from '#/store/records/store-product';
import { nodeFetch } from '#/lib/testing/node-fetch';

import { AddToCartButton } from './add-to-cart-button';
import { CartLine } from './cart-line';
import { cartProvider } from './cart-provider';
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
  reader = storeServiceProviderOf(() =>
    createStoreService({ shopDomain: shop.shopDomain, storefrontAccessToken: 't', useCache: false }, { scheme: 'http://', fetch: nodeFetch }),
  );
});

afterEach(async () => {
  log.stop();
  resetOptionSelections();
  await shop.close();
});

const choose = (value: string) => act(() => chooseOptionValue(productId, sizeOption, 0, value));
const cart = () => cartProvider.of(reader).getState();

describe('AddToCartButton', () => {
  it.each([
    { choice: 'no size chosen', size: undefined, label: 'SELECT PRODUCT OPTION', enabled: false },
    { choice: 'a size in stock', size: '100 ml', label: 'ADD TO CART', enabled: true },
    { choice: 'a size out of stock', size: '50 ml', label: 'NOT IN STOCK', enabled: false },
  ])('with $choice reads "$label", enabled: $enabled', ({ size, label, enabled }) => {
    renderProductView(<AddToCartButton product={product} />, reader);
    if (size !== undefined) choose(size);

    const button = screen.getByRole('button', { name: label });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('puts the chosen variant into the cart and says so', async () => {
    renderProductView(<AddToCartButton product={product} />, reader);
    choose('100 ml');

    await userEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));

    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
    expect(cart().lines).toEqual([new CartLine(1, large, 24.5, 3)]);
  });

  it('says "Added to cart" once the cart holds anything, even when the tap added nothing', async () => {
    await cartProvider.of(reader).getState().addVariantToCart(productId, large);
    // The shop no longer has the variant the page shows.
    shop.setProduct(withMember(productJson(productId), 'variants.edges.0.node.id', 'gid://shopify/ProductVariant/9'));
    renderProductView(<AddToCartButton product={product} />, reader);
    choose('100 ml');

    await userEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));

    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
    expect(cart().lines).toEqual([new CartLine(1, large, 24.5, 3)]);
  });
});
