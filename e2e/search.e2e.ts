import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, topBar } from './fixtures';
import { galleryTitles } from '../src/definition/content/testing/expected-galleries';

// A closed field is hidden from the accessibility tree, so role queries find only an open one.
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const results = (page: Page) => page.getByTestId('search-results-layer');

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(topBar(page).getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();
}

/**
 * Opens the search field from the top bar and types into it, as a user would (the field takes
 * the focus), then waits for the field's reveal to cover the whole bar.
 */
async function search(page: Page, text: string) {
  await topBar(page).getByRole('button', { name: 'Search' }).click();
  await expect(searchField(page)).toBeFocused();
  await page.keyboard.type(text);
  const width = page.viewportSize()?.width ?? 0;
  await expect(page.getByTestId('search-reveal')).toHaveCSS('width', `${width}px`);
}

/** Waits until the picture of the grid's first tile, on the page on screen, has been decoded. */
async function firstPicturePainted(page: Page) {
  const picture = page.locator('[id="0"]').filter({ visible: true }).locator('img');
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
}

test('"photo" finds every gallery, in screen-list order', async ({ page }) => {
  await openDashboard(page);

  await search(page, 'photo');

  const rows = results(page).getByRole('button');
  await expect(rows).toHaveText(galleryTitles);
  await expect(page.getByTestId('search-content-layer')).toHaveCSS('opacity', '0');
  await keepScreenshot(page, 'search-photo');
});

test('a gallery’s name finds that gallery first, and its row opens it to stay, the results kept behind it', async ({ page }) => {
  await openDashboard(page);
  // The dashboard's idle preload has fetched the gallery pages' code, so the page draws at once.
  await page.waitForLoadState('networkidle');

  await search(page, 'Curly Hair');

  const first = results(page).getByRole('button').first();
  await expect(first).toHaveText('Curly Hair');
  await keepScreenshot(page, 'search-gallery-name');
  await first.click();
  const gallery = /\/photogallery_1617363088_ebc2e10f29$/;
  await expect(page).toHaveURL(gallery);
  // Still there once its first picture is painted: the field's back guard took no step back over it.
  await firstPicturePainted(page);
  await expect(page).toHaveURL(gallery);
  await expect(topBar(page).getByRole('heading', { name: 'Curly Hair' })).toBeVisible();

  // Back on the dashboard its results are still shown, and Back closes the field again.
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard_1617359119_76d0be60ff$/);
  await expect(searchField(page)).toHaveValue('Curly Hair');
  await expect(results(page).getByRole('button').first()).toHaveText('Curly Hair');
  await page.goBack();
  await expect(searchField(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard_1617359119_76d0be60ff$/);
});

test('clearing the search brings the dashboard back', async ({ page }) => {
  await openDashboard(page);
  await search(page, 'photo');
  await expect(results(page).getByRole('button').first()).toBeVisible();

  await page.getByRole('button', { name: 'Close search' }).filter({ visible: true }).click();

  await expect(searchField(page)).toHaveCount(0);
  await expect(page.getByTestId('search-content-layer')).toHaveCSS('opacity', '1');
});

test('back with the search field open closes the field and stays; the next back leaves', async ({ page }) => {
  // A page to go back to: the about page, loaded before the dashboard.
  await page.goto('/about');
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await openDashboard(page);
  await search(page, 'fade');
  await expect(results(page).getByRole('button').first()).toBeVisible();

  await page.goBack();

  await expect(searchField(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard_1617359119_76d0be60ff$/);
  await expect(topBar(page).getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/about$/);
});
