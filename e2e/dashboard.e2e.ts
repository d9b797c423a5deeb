import type { Locator, Page } from '@playwright/test';

import { boxOf, expect, keepScreenshot, test, topBar } from './fixtures';
import { galleryTitles } from '../src/definition/content/testing/expected-galleries';

/** The grid cell of the dashboard's item at `index`, in item order. */
const cell = (page: Page, index: number) => page.getByTestId(`dashboard-cell-${index}`);
const grid = (page: Page) => page.getByTestId('dashboard-grid');

/** Layout boxes agree to within a pixel (fractions of a column are rounded by the browser). */
function expectNear(actual: number, expected: number, what: string) {
  expect(Math.abs(actual - expected), `${what}: ${actual} is not ${expected}`).toBeLessThanOrEqual(1);
}

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(topBar(page).getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();
  await expect(cell(page, 14)).toBeAttached();
}

const scrollTopOf = (locator: Locator) => locator.evaluate((element) => element.scrollTop);

test('the dashboard shows its blocks in order, two columns wide, at their sizes', async ({ page }) => {
  await openDashboard(page);
  const area = await boxOf(grid(page));
  const half = area.width / 2;

  await expect(cell(page, 0)).toHaveText('Haircut Collections');
  const collections = await boxOf(cell(page, 0));
  expectNear(collections.x, area.x, 'title x');
  expectNear(collections.width, area.width, 'title width');

  const top = collections.y + collections.height;
  for (const [order, name] of galleryTitles.entries()) {
    const tile = cell(page, order + 1);
    await expect(tile.getByRole('button')).toContainText(name);
    const box = await boxOf(tile);
    expectNear(box.x, area.x + (order % 2) * half, `${name} x`);
    expectNear(box.y, top + Math.floor(order / 2) * half, `${name} y`);
    expectNear(box.width, half, `${name} width`);
    expectNear(box.height, half, `${name} height`);
  }

  await expect(cell(page, 11)).toHaveText('Interest You');
  const interest = await boxOf(cell(page, 11));
  expectNear(interest.y, top + 5 * half, 'second title y');
  expectNear(interest.width, area.width, 'second title width');

  const cardsTop = interest.y + interest.height;
  for (const [offset, label] of ['Rate App', 'More Apps'].entries()) {
    const card = cell(page, 12 + offset);
    await expect(card.getByRole('button')).toHaveText(label);
    const box = await boxOf(card);
    expectNear(box.x, area.x + offset * half, `${label} x`);
    expectNear(box.y, cardsTop, `${label} y`);
    expectNear(box.width, half, `${label} width`);
    expectNear(box.height, half, `${label} height`);
  }

  await expect(cell(page, 14).getByRole('button')).toHaveText('politicas');
  const terms = await boxOf(cell(page, 14));
  expectNear(terms.y, cardsTop + half, 'politicas y');
  expectNear(terms.width, area.width, 'politicas width');
  expectNear(terms.height, half, 'politicas height');
  await expect(page.getByTestId('dashboard-cell-15')).toHaveCount(0);

  await keepScreenshot(page, 'dashboard');
  await cell(page, 14).scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'dashboard-bottom');
});

test('a card with an empty caption keeps its caption panel 67 high', async ({ page }) => {
  await openDashboard(page);
  const caption = await boxOf(cell(page, 12).getByTestId('link-tile-caption'));
  expectNear(caption.height, 67, 'caption height');
});

test('the top bar collapses as the grid scrolls, with a shadow while content is under it', async ({ page }) => {
  await openDashboard(page);
  const bar = page.getByTestId('top-bar');
  const barAt = async () => (await boxOf(bar)).y;
  await expect(bar).toHaveCSS('box-shadow', 'none');
  expectNear(await barAt(), 0, 'bar y at the top');
  expectNear((await boxOf(bar)).height, 56, 'bar height');
  await grid(page).hover();

  await page.mouse.wheel(0, 20);
  await expect.poll(() => scrollTopOf(grid(page))).toBeGreaterThan(0);
  const scrolled = await scrollTopOf(grid(page));
  expect(scrolled).toBeLessThan(56);
  await expect.poll(barAt).toBeCloseTo(-scrolled, 0);
  await expect(bar).not.toHaveCSS('box-shadow', 'none');
  await keepScreenshot(page, 'dashboard-bar-collapsing');

  await page.mouse.wheel(0, 300);
  await expect.poll(() => scrollTopOf(grid(page))).toBeGreaterThan(300);
  await expect.poll(barAt).toBeCloseTo(-56, 0);
  await keepScreenshot(page, 'dashboard-bar-collapsed');

  await page.mouse.wheel(0, 5000);
  await expect(cell(page, 14)).toBeInViewport();
  await expect.poll(barAt).toBeCloseTo(-56, 0);

  await page.mouse.wheel(0, -10000);
  await expect.poll(() => scrollTopOf(grid(page))).toBe(0);
  await expect.poll(barAt).toBeCloseTo(0, 0);
  await expect(bar).toHaveCSS('box-shadow', 'none');
});

test('clearing a search brings the grid back where it was scrolled to', async ({ page }) => {
  await openDashboard(page);
  await grid(page).hover();
  // Far enough to move the grid, not so far that the bar with its Search button scrolls away.
  await page.mouse.wheel(0, 16);
  await expect.poll(() => scrollTopOf(grid(page))).toBeGreaterThan(0);
  const scrolledTo = await scrollTopOf(grid(page));
  const tileBefore = await boxOf(cell(page, 7));

  await topBar(page).getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search').fill('photo');
  await expect(page.getByTestId('search-results-layer').getByText('Skin Fade', { exact: true })).toBeVisible();
  await expect(page.getByTestId('search-content-layer')).toHaveCSS('opacity', '0');

  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(page.getByTestId('search-content-layer')).toHaveCSS('opacity', '1');
  expect(await scrollTopOf(grid(page))).toBe(scrolledTo);
  expectNear((await boxOf(cell(page, 7))).y, tileBefore.y, 'tile y after the search');
});
