import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, topBar } from './fixtures';

// A lazily loaded page must commit on a slow phone. Whatever re-renders React every frame while the
// page's first render runs (a JS-driven animation in the browser) keeps React from committing it,
// and it shows as an element whose inline style is rewritten frame after frame.

/** More rewrites of one element's style than a press, a fade or a slide make. */
const frameByFrame = 10;

/** Opens the dashboard at full speed, then slows the CPU four times and starts counting style rewrites. */
async function dashboardOnSlowCpu(page: Page) {
  await page.goto('/');
  await expect(topBar(page).getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const counts = new Map<Node, number>();
    Object.assign(window, { styleRewrites: counts });
    new MutationObserver((records) => {
      for (const record of records) counts.set(record.target, (counts.get(record.target) ?? 0) + 1);
    }).observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
  });
}

/** The most times one element's inline style was rewritten since the CPU was slowed. */
function mostStyleRewrites(page: Page): Promise<number> {
  return page.evaluate(() => Math.max(0, ...(window as unknown as { styleRewrites: Map<Node, number> }).styleRewrites.values()));
}

test.describe('with the CPU slowed four times', () => {
  test.slow();

  test('the "4 AM Fade" gallery opens from the dashboard with its first row of pictures', async ({ page }) => {
    await dashboardOnSlowCpu(page);
    await page.getByRole('button', { name: /^4 AM Fade/ }).click();

    await expect(page.getByRole('button', { name: '4 AM Fade (46)', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '4 AM Fade (45)', exact: true })).toBeVisible();
    expect(await mostStyleRewrites(page)).toBeLessThan(frameByFrame);
    await keepScreenshot(page, 'slow-cpu-gallery');
  });

  test('the about page opens from the drawer', async ({ page }) => {
    await dashboardOnSlowCpu(page);
    await topBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByTestId('app-drawer').filter({ visible: true }).getByRole('button', { name: 'About' }).click();

    await expect(page.getByText('Contact Developer', { exact: true })).toBeVisible();
    await expect(topBar(page).getByRole('heading', { name: 'About' })).toBeVisible();
    expect(await mostStyleRewrites(page)).toBeLessThan(frameByFrame);
    await keepScreenshot(page, 'slow-cpu-about');
  });
});
