import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { findChromium } from './chromium';
import { standInOutsidePages } from './outside-pages';

const chromium = findChromium();

/** Every browser test uses this `test`: it is skipped, with the reason, when no Chromium exists. */
export const test = base.extend<{ cleanLog: string[]; termsAccepted: boolean }>({
  // Most tests start as a user who accepted the terms earlier; the terms tests set this to false.
  termsAccepted: [true, { option: true }],
  // No test leaves this machine: every outside address gets a local stand-in page.
  page: async ({ page, termsAccepted }, use) => {
    await standInOutsidePages(page.context());
    if (termsAccepted) {
      // Frames of other origins (the policy page) may not touch the app's storage.
      await page.addInitScript(() => {
        if (window.top === window) window.localStorage.setItem('licenseAgreementAccepted', 'true');
      });
    }
    await use(page);
  },
  // Collects console errors and page errors; a test that ends with any fails.
  cleanLog: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
      });
      await use(problems);
      expect(problems, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

test.beforeEach(() => {
  test.skip(chromium.path === null, chromium.path === null ? chromium.reason : '');
});

export { expect };

/** The top bar of the page in view (the pages below it in the stack stay drawn, hidden). */
export const topBar = (page: Page) => page.getByTestId('top-bar').filter({ visible: true });

/** The element's box on the page; an element that is not drawn fails the test. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The element is not drawn');
  return box;
}

/** Saves a screenshot of the page as a test artifact under test-results/screenshots/. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
