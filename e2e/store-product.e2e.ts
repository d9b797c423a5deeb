import type { Locator, Page } from '@playwright/test';

import { imageHeroTag } from '../src/features/carousel/hero-tag';
import { startStorefrontServer, type StorefrontServer } from '../src/store/client/testing/storefront-server';
import { colourProductJson, pictureUrl, productJson, withMember } from '../src/store/records/testing/product-json';

import { expect, keepScreenshot, test } from './fixtures';
import { pictureLooks, standInShop } from './stand-in-shop';

const pomadeId = 'gid://shopify/Product/100';
const combId = 'gid://shopify/Product/200';
/** A product with the one picture "front". */
const singleId = 'gid://shopify/Product/400';
const pictures = ['front', 'side', 'red'];
let shop: StorefrontServer;

test.beforeEach(async ({ page }) => {
  shop = await startStorefrontServer({
    products: [colourProductJson(pomadeId, pictures), productJson(combId, 'Comb'), colourProductJson(singleId, ['front'], 'Single')],
    recommendations: { [pomadeId]: [combId] },
  });
  await standInShop(page, shop);
});

test.afterEach(async () => {
  await shop.close();
});

const heroOf = (scope: Page | Locator, name: string) => scope.locator(`[id="${imageHeroTag(pictureUrl(name))}"]`);

/**
 * Whether `scope` rests on the picture `name`: the picture has loaded and sits centred on the
 * screen. A step taken while the carousel or the viewer is still moving (a tap or a swipe) is lost
 * or lands on another page, so each test waits for this state before its next step.
 */
async function restsOn(page: Page, scope: Page | Locator, name: string): Promise<boolean> {
  const hero = heroOf(scope, name).first();
  // A locator's box waits for its element to appear, which with the clock paused it never would.
  if ((await hero.locator('img').count()) === 0) return false;
  const loaded = await hero.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  const box = await hero.boundingBox();
  const middle = (page.viewportSize()?.width ?? 0) / 2;
  return loaded && box !== null && box.width > 0 && Math.abs(box.x + box.width / 2 - middle) < 1;
}

/** How far each look runs the paused clock on, so that an animation started after the last step can end. */
const clockStep = 50;

/** Waits until `scope` rests on `name`; while the page's clock is paused, each look first runs it a step on. */
async function expectRestOn(page: Page, scope: Page | Locator, name: string, clock: 'paused' | 'running', timeout?: number) {
  await expect
    .poll(
      async () => {
        if (clock === 'paused') await page.clock.runFor(clockStep);
        return restsOn(page, scope, name);
      },
      { timeout },
    )
    .toBe(true);
}

/**
 * Swipes the viewer one page to the right until it rests on `expected`. The carousel drops a
 * swipe that comes while it still ends its last move, as it would for a user, who swipes again.
 */
async function swipeRightTo(page: Page, viewer: Locator, expected: string) {
  await expect(async () => {
    await page.mouse.move(60, 430);
    await page.mouse.down();
    await page.mouse.move(360, 430, { steps: 12 });
    await page.mouse.up();
    await expectRestOn(page, viewer, expected, 'running', 2_000);
  }).toPass();
}

/**
 * Opens the product page and stops the page's clock, so that the carousel's own advance (4
 * seconds after it appears) comes only when a test has let that much time run: no test lets
 * more than a second run before it has looked at the carousel.
 */
async function openPomade(page: Page) {
  await page.clock.install();
  await page.goto(`/shopifyproduct?productId=${encodeURIComponent(pomadeId)}`);
  await expect(page.getByRole('heading', { name: 'Pomade' })).toBeVisible();
  await expect(page.getByText('RECOMMENDED')).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 300);
}


test('the product page shows its sections and moves its carousel to the chosen variant', async ({ page }) => {
  await openPomade(page);
  await expect(page.getByText('Select product option', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  await keepScreenshot(page, 'store-product-page');

  await page.getByRole('button', { name: 'Red' }).click();

  await expect(page.getByText('In Stock', { exact: true })).toBeVisible();
  await expectRestOn(page, page, 'red', 'paused');
  await page.getByRole('button', { name: 'Show picture 2' }).click();
  await expectRestOn(page, page, 'side', 'paused');
  await keepScreenshot(page, 'store-product-page-thumbnail');
});

test('the viewer opens on the picture the carousel shows, swipes through all pictures, and closes on a tap', async ({ page }) => {
  await openPomade(page);
  await page.getByRole('button', { name: 'Show picture 3' }).click();
  await expectRestOn(page, page, 'red', 'paused');

  await page.getByRole('button', { name: 'Picture 3 of 3' }).click();
  const viewer = page.getByTestId('image-viewer');
  await expectRestOn(page, viewer, 'red', 'paused');
  await keepScreenshot(page, 'image-viewer');

  // Swipes measure their speed by the clock: from here on time runs as it does for a user.
  await page.clock.resume();
  await swipeRightTo(page, viewer, 'side');
  await swipeRightTo(page, viewer, 'front');

  await heroOf(viewer, 'front').click();
  await expect(viewer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Pomade' })).toBeVisible();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  /** Pinches about the middle of the screen, the fingers going from `from` to `to` apart. */
  async function pinch(page: Page, from: number, to: number) {
    const session = await page.context().newCDPSession(page);
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const fingers = (apart: number) => [
      { id: 0, x: viewport.width / 2 - apart / 2, y: viewport.height / 2 },
      { id: 1, x: viewport.width / 2 + apart / 2, y: viewport.height / 2 },
    ];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
    for (let step = 1; step <= 20; step += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(from + ((to - from) * step) / 20) });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  }

  test('the viewer zooms a picture from 0.9 of its fit to twice the size that fills the screen, no further', async ({ page }) => {
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const picture = pictureLooks.front!;
    const fit = Math.min(viewport.width / picture.width, viewport.height / picture.height) * picture.width;
    const fill = Math.max(viewport.width / picture.width, viewport.height / picture.height) * picture.width;
    await page.goto(`/shopifyproduct?productId=${encodeURIComponent(singleId)}`);
    await page.getByRole('button', { name: 'Picture 1 of 1' }).click();
    const shown = heroOf(page.getByTestId('image-viewer'), 'front');
    const width = async () => (await shown.boundingBox())?.width ?? 0;
    await expect.poll(width).toBeCloseTo(fit, 0);

    await pinch(page, 300, 20);
    await expect.poll(width).toBeCloseTo(0.9 * fit, 0);

    for (let pinches = 0; pinches < 3; pinches += 1) await pinch(page, 20, 300);
    await expect.poll(width).toBeCloseTo(2 * fill, 0);
    await keepScreenshot(page, 'image-viewer-zoomed');
  });
});

test('a recommended product opens on a page of its own', async ({ page }) => {
  await openPomade(page);

  await page.getByRole('button', { name: 'Comb' }).click();

  await expect
    .poll(async () => {
      await page.clock.runFor(clockStep);
      return page.getByRole('heading', { name: 'Comb' }).isVisible();
    })
    .toBe(true);
  await expect(page.getByText('Grooming').last()).toBeVisible();
  await keepScreenshot(page, 'store-product-recommended');
});

test('a malformed product id shows the failure with "Try again"', async ({ page }) => {
  await page.goto('/shopifyproduct?productId=not-a-product');

  await expect(page.getByRole('heading', { name: 'There was an error while trying to load product' })).toBeVisible();
  await expect(page.getByText('Shopify product ID wrong format.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await keepScreenshot(page, 'store-product-failure');
});

test.describe('adding to the cart', () => {
  /** Opens the product page with its clock running, as a user has it, and chooses `colour`. */
  async function choose(page: Page, colour: string) {
    await page.goto(`/shopifyproduct?productId=${encodeURIComponent(pomadeId)}`);
    await expect(page.getByText('RECOMMENDED')).toBeVisible();
    await page.getByRole('button', { name: colour }).click();
  }

  test('says "Added to cart", and then why when the shop has no more', async ({ page }) => {
    await choose(page, 'Blue');
    const button = page.getByRole('button', { name: 'ADD TO CART' });

    await button.click();
    await expect(page.getByText('Added to cart')).toBeVisible();
    await button.click();
    await expect(page.getByText('Added to cart')).toBeVisible();
    await button.click();

    const refusal = page.getByText('The desired quantity 3 is not available. Max is 2');
    await expect(refusal).toBeVisible();
    await expect(page.getByText('Added to cart')).toBeHidden();
    // The snack bar fades in: the screenshot waits until it is fully shown.
    const shownOpacity = () =>
      refusal.evaluate((text) => {
        let opacity = 1;
        for (let node: Element | null = text; node !== null; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      });
    await expect.poll(shownOpacity).toBe(1);
    await keepScreenshot(page, 'store-product-cart-refused');
  });

  test('asks the shop for the stock, not the page’s copy of the product', async ({ page }) => {
    await choose(page, 'Blue');
    // Blue sells out at the shop after the page has loaded.
    shop.setProduct(withMember(colourProductJson(pomadeId, pictures), 'variants.edges.1.node.quantityAvailable', 0));

    await page.getByRole('button', { name: 'ADD TO CART' }).click();

    await expect(page.getByText('The desired quantity 1 is not available. Max is 0')).toBeVisible();
  });
});

test('the image viewer reloaded from its address shows the same picture, and a tap leaves it', async ({ page }) => {
  await page.goto(`/shopifyproduct?productId=${encodeURIComponent(singleId)}`);
  await page.getByRole('button', { name: 'Picture 1 of 1' }).click();
  const viewer = page.getByTestId('image-viewer');
  await expectRestOn(page, viewer, 'front', 'running');

  await page.reload();

  await expect(page).toHaveURL(/\/image-viewer\?/);
  await expectRestOn(page, viewer, 'front', 'running');
  await keepScreenshot(page, 'image-viewer-reloaded');
  await heroOf(viewer, 'front').click();
  await expect(page.getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();
});

test('the image viewer opened from an address with several pictures starts on the one it names', async ({ page }) => {
  const urls = pictures.map((name) => `imageUrls=${encodeURIComponent(pictureUrl(name))}`).join('&');
  await page.goto(`/image-viewer?${urls}&startIndex=2`);

  await expectRestOn(page, page.getByTestId('image-viewer'), 'red', 'running');
});

test('the image viewer opened from an address that names no picture shows the error and the way back', async ({ page }) => {
  await page.goto(`/image-viewer?imageUrls=${encodeURIComponent(pictureUrl('front'))}&startIndex=1`);

  await expect(page.getByRole('heading', { name: 'Critical error' })).toBeVisible();
  await keepScreenshot(page, 'image-viewer-no-picture');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();
});
