import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, topBar } from './fixtures';
import { galleries, galleryTitles } from '../src/definition/content/testing/expected-galleries';

// Pages stay mounted under the pages pushed over them: only the one in front is visible.
const drawer = (page: Page) => page.getByTestId('app-drawer').filter({ visible: true });

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(topBar(page).getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();
}

async function openDrawer(page: Page) {
  await topBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

test('the drawer lists the dashboard, a divider, the ten galleries, then About under the barber pole', async ({ page }) => {
  await openDashboard(page);
  await openDrawer(page);

  const panel = drawer(page);
  await expect(panel.getByTestId('app-drawer-header')).toHaveText('💈');
  const items = panel.getByTestId(/^drawer-(row|divider)$/);
  // A row's text is its icon's glyph (a private-use character of the icon font) and its title.
  const labels = await items.evaluateAll((elements) =>
    elements.map((element) =>
      element.dataset.testid === 'drawer-divider' ? '—' : (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim(),
    ),
  );
  expect(labels).toEqual(['Fadewick 2022', '—', ...galleryTitles, '—', 'About']);
  await keepScreenshot(page, 'drawer-open');
});

test('a gallery row opens its gallery and leaves the drawer closed behind it', async ({ page }) => {
  await openDashboard(page);
  await openDrawer(page);

  await drawer(page).getByRole('button', { name: 'Low Fade' }).click();
  await expect(page).toHaveURL(new RegExp(`${galleries[3][1]}$`));
  await page.goBack();

  await expect(topBar(page).getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();
  await expect(page.getByTestId('app-drawer')).not.toBeInViewport();
});

test('About closes the drawer and opens the about page; back returns without the drawer', async ({ page }) => {
  await openDashboard(page);
  await openDrawer(page);

  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await page.goBack();

  await expect(page).toHaveURL(/\/dashboard_1617359119_76d0be60ff$/);
  await expect(page.getByTestId('app-drawer')).not.toBeInViewport();
});

test('a drag from the start edge pulls the drawer open', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByTestId('app-drawer')).not.toBeInViewport();

  await page.mouse.move(5, 450);
  await page.mouse.down();
  await page.mouse.move(120, 455, { steps: 8 });
  await page.mouse.move(220, 455, { steps: 8 });
  await page.mouse.up();

  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
});

test.describe('on a short screen, where the drawer’s rows scroll', () => {
  test.use({ viewport: { width: 412, height: 600 } });

  test('the drawer reopens at the scroll position it was closed at', async ({ page }) => {
    await openDashboard(page);
    await openDrawer(page);
    const list = drawer(page).getByTestId('app-drawer-list');
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    await list.hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(scrollTop).toBeGreaterThan(0);
    const left = await scrollTop();

    // A tap on the dimmed screen beside the drawer closes it.
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 380, y: 300 } });
    await expect(page.getByTestId('app-drawer')).not.toBeInViewport();
    await openDrawer(page);

    expect(await scrollTop()).toBe(left);
  });
});
