import { cleanup, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { storeProductPage } from '#/definition/store-product-page-configuration';
import { captureLog } from '#/lib/logger';
import { handTimers } from '#/lib/testing/hand-timers';
import { nodeFetch } from '#/lib/testing/node-fetch';
import { startStalledServer } from '#/lib/testing/stalled-server';
import { imageCacheFiles } from '#/platform/image-cache-files';
import { createStoreService } from '#/store/client/store-service';
import { shopService } from '#/store/client/testing/shop-service';
import { startStorefrontServer, type StorefrontServer } from '#/store/client/testing/storefront-server';
import { noImageFiles } from '#/store/image-cache/testing/no-image-files';
import { resetOptionSelections } from '#/store/product/testing/reset-option-selections';
import { storeServiceProviderOf, type StoreServiceProvider } from '#/store/providers/store-service-provider';
import { colourProductJson, productJson } from '#/store/records/testing/product-json';

import { renderProductRoute } from './testing/render-product-route';

const pomadeId = 'gid://shopify/Product/100';
const combId = 'gid://shopify/Product/200';
const clipperId = 'gid://shopify/Product/300';

let shop: StorefrontServer;
let log: ReturnType<typeof captureLog>;

beforeEach(async () => {
  imageCacheFiles.override(noImageFiles);
  log = captureLog();
  shop = await startStorefrontServer({
    products: [colourProductJson(pomadeId), productJson(combId, 'Comb'), productJson(clipperId, 'Clipper')],
    recommendations: { [pomadeId]: [combId, clipperId] },
  });
});

afterEach(async () => {
  await shop.close();
  log.stop();
});

/** Opens the route and waits until the product and its recommendations show. */
async function openProduct(params: object, service: StoreServiceProvider = shopService(shop)) {
  const rendered = renderProductRoute(service, params);
  await screen.findByTestId('recommended-products');
  return rendered;
}

/** Every text on the screen, in the order it is drawn. */
function textsInOrder(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (typeof node === 'object' && node !== null && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts;
}

describe('StoreProductRoutePage', () => {
  // The option choices are app-wide: forget them once nothing shows them any more.
  afterEach(() => {
    cleanup();
    resetOptionSelections();
  });

  it('shows a spinner, then the product in its fixed order of sections', async () => {
    renderProductRoute(shopService(shop), { page: storeProductPage(pomadeId, 'Pomade deal') });

    expect(screen.getByLabelText('Loading product')).toBeOnTheScreen();
    expect(await screen.findByText('Comb')).toBeOnTheScreen();
    // The description's HTML renderer loads on first use.
    expect(await screen.findByText('Softens the beard.')).toBeOnTheScreen();

    const texts = textsInOrder();
    const order = ['Pomade deal', 'Grooming', 'Pomade', 'Select product option', 'Colour', 'Red', 'Blue', 'Green', '$11.5', 'SELECT PRODUCT OPTION', 'Softens the beard.', 'RECOMMENDED', 'Comb', 'Clipper'];
    expect(order.map((text) => texts.indexOf(text))).toEqual(order.map((text) => texts.indexOf(text)).sort((a, b) => a - b));
    expect(order.filter((text) => !texts.includes(text))).toEqual([]);
    expect(shop.requests.map((request) => request.variables.productId)).toEqual([pomadeId, pomadeId]);
  });

  it.each([
    ['Red', 'In Stock', '$11.5', 'ADD TO CART'],
    ['Blue', 'In Stock', '$12.5', 'ADD TO CART'],
    ['Green', 'Not In Stock', '$13.5', 'NOT IN STOCK'],
  ])('shows the stock, price and button of the variant chosen with %s', async (value, stock, price, button) => {
    await openProduct({ productId: pomadeId });

    await userEvent.press(screen.getByRole('button', { name: value }));

    expect(screen.getByText(stock)).toBeOnTheScreen();
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: value })).toBeSelected();
    expect(screen.getAllByRole('button', { selected: true }).map((element) => element.props.accessibilityLabel)).toEqual([value]);
  });

  it('keeps a choice made earlier when the product opens again', async () => {
    // This shop recommends the product itself, so a card opens a second page of it.
    const selfShop = await startStorefrontServer({ products: [colourProductJson(pomadeId)], recommendations: { [pomadeId]: [pomadeId] } });
    try {
      await openProduct({ productId: pomadeId }, shopService(selfShop));
      await userEvent.press(screen.getByRole('button', { name: 'Green' }));

      await userEvent.press(screen.getByRole('button', { name: 'Pomade' }));

      // The first page stays below, hidden; the new one shows the choice.
      await waitFor(() => expect(screen.getAllByTestId('recommended-products', { includeHiddenElements: true })).toHaveLength(2));
      expect(screen.getAllByText('Not In Stock')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Green' })).toBeSelected();
    } finally {
      cleanup();
      await selfShop.close();
    }
  });

  it.each([
    ['a malformed product id', 'not-a-product', 'There was an error while trying to load product', 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580'],
    ['a product the shop does not have', 'gid://shopify/Product/999', 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
  ])('shows the failure for %s with "Try again"', async (_name, productId, title, message) => {
    renderProductRoute(shopService(shop), { productId });

    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('shows the offline title without a message when the shop cannot be reached', async () => {
    const offline = 'Network error. Failed to load product. Is the device online?';
    await shop.close();
    renderProductRoute(shopService(shop), { productId: pomadeId });

    await screen.findByRole('heading', { name: offline });
    const texts = textsInOrder();
    expect(texts.slice(texts.indexOf(offline) + 1, texts.indexOf('Try again'))).toEqual([]);
  });

  it('stops waiting for a shop that never answers at the time limit and offers "Try again"', async () => {
    const stalled = await startStalledServer();
    const { armed: deadlines, startTimer } = handTimers();
    const service = storeServiceProviderOf(() =>
      createStoreService({ shopDomain: `${stalled.host}/`, storefrontAccessToken: 'token', useCache: false }, { scheme: 'http://', fetch: nodeFetch, startTimer }),
    );
    try {
      renderProductRoute(service, { productId: pomadeId });
      await stalled.arrival(1);
      expect(screen.getByLabelText('Loading product')).toBeOnTheScreen();

      deadlines[0]?.expire();

      expect(await screen.findByRole('heading', { name: 'There was an error while trying to load product' })).toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByLabelText('Loading product')).toBeOnTheScreen();
      await stalled.arrival(2);
    } finally {
      cleanup();
      await stalled.close();
    }
  });

  it('loads again on "Try again", showing the spinner meanwhile', async () => {
    const missing = 'gid://shopify/Product/999';
    // The service is read at the start of every fetch: holding it holds the fetch.
    const service = shopService(shop);
    let hold: Promise<void> = Promise.resolve();
    renderProductRoute({ read: () => hold.then(() => service.read()) }, { productId: missing });
    await screen.findByRole('heading', { name: 'The product not found' });
    shop.setProduct(productJson(missing, 'Razor'));
    let release = () => {};
    hold = new Promise((resolve) => (release = resolve));

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByLabelText('Loading product')).toBeOnTheScreen();
    release();
    expect(await screen.findByRole('heading', { name: 'Razor' })).toBeOnTheScreen();
    await screen.findByTestId('recommended-products');
  });

  it('shows no reviews section without a review source, as in this app', async () => {
    await openProduct({ productId: pomadeId });

    expect(screen.queryByText(/review/i)).toBeNull();
  });

  it('shows the reviews failure when a review source is configured', async () => {
    await openProduct({ productId: pomadeId }, shopService(shop, { reviewSource: 'judge.me' }));

    expect(await screen.findByText('There was an error while trying to load product reviews')).toBeOnTheScreen();
  });

  it('shows "RECOMMENDED" over an empty row for a product without recommendations', async () => {
    await openProduct({ productId: combId });

    expect(screen.getByText('RECOMMENDED')).toBeOnTheScreen();
    expect(within(screen.getByTestId('recommended-products')).queryAllByRole('button')).toEqual([]);
  });

  it('opens a recommended product under the same page settings', async () => {
    await openProduct({ page: storeProductPage(pomadeId, 'Pomade deal') });

    await userEvent.press(screen.getByRole('button', { name: 'Clipper' }));

    expect(await screen.findByRole('heading', { name: 'Clipper' })).toBeOnTheScreen();
    await screen.findAllByTestId('recommended-products');
    expect(screen.getAllByText('Pomade deal').length).toBeGreaterThan(0);
    expect(shop.requests.at(-2)?.variables.productId).toBe(clipperId);
  });
});
