import { expect, keepScreenshot, test } from './fixtures';

// Each route of the app is also its path in the browser.
const galleries = [
  ['Skin Fade', '/photogallery_1617359925_4c12d155df'],
  ['High Fade', '/photogallery_1617360155_ad6b5d2a5c'],
  ['Mid Fade', '/photogallery_1617360222_ca46c35db0'],
  ['Low Fade', '/photogallery_1617360226_26d46b2baf'],
  ['Classic Hairstyle', '/photogallery_1617363085_c22e22a2a0'],
  ['Taper Haircut', '/photogallery_1617362979_9614bd65cd'],
  ['Curly Hair', '/photogallery_1617363088_ebc2e10f29'],
  ['Short Haircut', '/photogallery_1617363367_f470c96b78'],
  ['4 AM Fade', '/photogallery_1660278819_68ba7422be'],
  ['Textured', '/photogallery_1660278970_cffd406b64'],
] as const;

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
