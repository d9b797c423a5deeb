import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { galleries } from '../src/definition/content/testing/expected-galleries';
import { startStorefrontServer } from '../src/store/client/testing/storefront-server';
import { colourProductJson } from '../src/store/records/testing/product-json';

import { expect, keepScreenshot, test, topBar } from './fixtures';
import { standInShop } from './stand-in-shop';

// Every step of these walks is a key press: no click, no tap.

/** What has the keyboard focus: its accessible name (label, else text) and whether it is drawn on screen. */
interface FocusStop {
  name: string;
  onScreen: boolean;
  /** The test ids of the views it sits in, innermost first. */
  within: string[];
}

async function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const within: string[] = [];
    for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
      if (node.dataset.testid !== undefined) within.push(node.dataset.testid);
      if (node.getAttribute('role') === 'dialog') within.push('dialog');
    }
    // The text a screen reader reads: none from what is hidden from it.
    const textOf = (node: Node): string => {
      if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
      return node.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : [...node.childNodes].map(textOf).join('');
    };
    // Icon glyphs are private-use characters of the icon fonts.
    const text = textOf(element).replace(/[\uE000-\uF8FF]/g, '').trim();
    return {
      name: element.getAttribute('aria-label') ?? text,
      onScreen: box.width > 0 && box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight,
      within,
    };
  });
}

/** Presses Tab `count` times and answers each stop it reached. */
async function tabStops(page: Page, count: number): Promise<(FocusStop | null)[]> {
  const stops: (FocusStop | null)[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusStop(page));
  }
  return stops;
}

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page: Page, name: string | RegExp, most = 40): Promise<void> {
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop !== null && (typeof name === 'string' ? stop.name === name : name.test(stop.name))) {
      expect(stop.onScreen, `${stop.name} has the focus off screen`).toBe(true);
      return;
    }
  }
  throw new Error(`No control named ${String(name)} within ${most} Tab stops`);
}

/** Runs axe-core on the page as it is: no critical or serious violation may show. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(() => (window as unknown as { axe: typeof axe }).axe.run(document));
  const grave = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect(grave, `axe-core on ${screen}`).toEqual([]);
  await keepScreenshot(page, `access-${screen}`);
}

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(topBar(page).getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();
}

const drawer = (page: Page) => page.getByTestId('app-drawer');
const [skinFadeTitle, skinFadeRoute] = galleries[0];

test('the dashboard starts at the bar and its tiles; a tile opens its gallery, a photo its page, where the arrow keys turn and Escape goes back', async ({ page }) => {
  await openDashboard(page);
  await expectAccessible(page, 'dashboard');

  // The closed drawer and the closed search bar take no stop.
  const stops = await tabStops(page, 4);
  expect(stops.map((stop) => stop?.name)).toEqual(['Open navigation menu', 'Search', 'About', skinFadeTitle]);
  expect(stops.every((stop) => stop?.onScreen)).toBe(true);
  await expect(page.locator(':focus')).toHaveAccessibleName(skinFadeTitle);

  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`${skinFadeRoute}$`));
  const firstPhoto = page.getByRole('button', { name: /^Skin Fade \(\d+\)$/ }).first();
  await expect(firstPhoto).toBeVisible();
  const caption = (await firstPhoto.getAttribute('aria-label')) ?? '';
  await expectAccessible(page, 'gallery-grid');

  await tabTo(page, caption);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/photo\/photogallery_1617359925_4c12d155df\/0$/);
  const photoPage = page.getByTestId('photo-page').filter({ visible: true });
  await expect(photoPage).toBeFocused();
  const title = page.getByTestId('photo-top-bar').filter({ visible: true }).getByText(/^Skin Fade \(\d+\)$/);
  await expect(title).toHaveText(caption);
  await expect(page.getByRole('img', { name: caption })).toBeVisible();
  await expectAccessible(page, 'photo-page');

  await page.keyboard.press('ArrowRight');
  await expect(title).not.toHaveText(caption);
  await page.keyboard.press('ArrowLeft');
  await expect(title).toHaveText(caption);
  // Before the first photo there is none: the page stays.
  await page.keyboard.press('ArrowLeft');
  await expect(title).toHaveText(caption);

  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(new RegExp(`${skinFadeRoute}$`));
});

test('the drawer takes the focus when it opens and keeps it; Escape and back close it and give the focus back to the menu button', async ({ page }) => {
  await openDashboard(page);
  await tabTo(page, 'Open navigation menu');
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  expect((await focusStop(page))?.within).toContain('app-drawer');
  await expectAccessible(page, 'drawer-open');

  // Its 11 rows and About, and then around again: nothing under it is reached.
  const stops = await tabStops(page, 14);
  for (const stop of stops) expect(stop === null || stop.within.includes('app-drawer') || stop.name === 'Close drawer', stop?.name).toBe(true);

  await page.keyboard.press('Escape');
  await expect(drawer(page)).not.toBeInViewport();
  await expect(topBar(page).getByRole('button', { name: 'Open navigation menu' })).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  await page.goBack();
  await expect(drawer(page)).not.toBeInViewport();
  await expect(page).toHaveURL(/\/dashboard_1617359119_76d0be60ff$/);
  await expect(topBar(page).getByRole('button', { name: 'Open navigation menu' })).toBeFocused();

  // A row opens its gallery.
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  await tabTo(page, galleries[3][0]);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`${galleries[3][1]}$`));
});

test.describe('at first start', () => {
  test.use({ termsAccepted: false });

  test('the terms dialog takes the focus and keeps it: nothing behind it is reached, until ACCEPT', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' });
    await expect(dialog.getByRole('button', { name: 'ACCEPT' })).toBeVisible();
    await expect(dialog).toBeFocused();
    await expectAccessible(page, 'terms-dialog');

    // The body's link, DECLINE and ACCEPT, then around again: no stop behind it.
    const stops = await tabStops(page, 8);
    for (const stop of stops) expect(stop === null || stop.within.includes('dialog'), stop?.name).toBe(true);
    expect(stops.map((stop) => stop?.name)).toEqual(expect.arrayContaining(['DECLINE', 'ACCEPT']));
    await expect(page).toHaveURL(/\/dashboard_1617359119_76d0be60ff$/);

    await tabTo(page, 'ACCEPT', 4);
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await tabTo(page, 'Open navigation menu', 1);
  });
});

test('the closed search field takes neither focus nor typing; opened by the keyboard it searches', async ({ page }) => {
  await openDashboard(page);
  await tabTo(page, 'About');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/about$/);
  await expect(topBar(page).getByRole('heading', { name: 'About' })).toBeVisible();

  await page.keyboard.type('fade');
  const stops = await tabStops(page, 6);
  expect(stops.map((stop) => stop?.name)).not.toContain('Search');
  await expect(page.getByTestId('search-results-layer').getByText(/Fade/)).toHaveCount(0);
  await expectAccessible(page, 'about');

  await page.goBack();
  await expect(topBar(page).getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();
  await tabTo(page, 'Search');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Search' }).filter({ visible: true })).toBeFocused();
  await page.keyboard.type('fade');
  await expect(page.getByText(/Skin Fade/).filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, 'search-open');
});

test('the store product page has no grave access fault', async ({ page }) => {
  const productId = 'gid://shopify/Product/100';
  const shop = await startStorefrontServer({ products: [colourProductJson(productId, ['front', 'side'])], recommendations: {} });
  try {
    await standInShop(page, shop);
    await page.goto(`/shopifyproduct?productId=${encodeURIComponent(productId)}`);
    await expect(page.getByRole('heading', { name: 'Pomade' })).toBeVisible();
    await expectAccessible(page, 'store-product');
  } finally {
    await shop.close();
  }
});
