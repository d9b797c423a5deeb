import { expect, keepScreenshot, test } from './fixtures';
import { galleries } from '../src/definition/content/testing/expected-galleries';

test('the app opens on the dashboard', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard_1617359119_76d0be60ff$/);
  await expect(page.getByText('Fadewick 2022', { exact: true }).first()).toBeVisible();
  await expect(page).toHaveTitle('Trimline Gallery');
  await keepScreenshot(page, 'route-dashboard');
});

for (const [title, route] of galleries) {
  test(`the ${title} gallery opens by its path`, async ({ page }) => {
    await page.goto(route);
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await keepScreenshot(page, `route-${route.slice(1)}`);
  });
}
