import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test } from './fixtures';
import { outsidePageText } from './outside-pages';

const title = 'Privacy Policy & Advertising Terms';
const acceptedKey = 'licenseAgreementAccepted';

const storedAcceptance = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), acceptedKey);

test.describe('the first-start terms dialog', () => {
  test.use({ termsAccepted: false });

  test('shows over the dashboard at the first visit, ignores a tap outside, and after ACCEPT never again', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByText('may request permissions', { exact: false })).toBeVisible();
    await expect(page.getByText('Fadewick 2022', { exact: true }).first()).toBeAttached();
    await keepScreenshot(page, 'terms-dialog');

    // A tap outside the dialog, on the dashboard behind it, does nothing.
    await page.mouse.click(20, 840);
    await expect(page.getByText(title)).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard_1617359119_76d0be60ff$/);

    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await expect(page.getByText(title)).toBeHidden();
    await expect.poll(() => storedAcceptance(page)).toBe('true');

    await page.reload();
    await expect(page.getByText('Fadewick 2022', { exact: true }).first()).toBeVisible();
    // The check runs right after the first frame; give it time to (wrongly) show the dialog.
    await page.waitForTimeout(1000);
    await expect(page.getByText(title)).toBeHidden();
  });

  test('stays up after DECLINE, since a page cannot close itself, and shows again at the next visit', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'DECLINE' }).click();
    await expect(page.getByText(title)).toBeVisible();
    expect(await storedAcceptance(page)).toBeNull();

    await page.reload();
    await expect(page.getByText(title)).toBeVisible();
  });

  test('opens its link in a new tab', async ({ page, context }) => {
    await page.goto('/');
    const link = page.getByText(/^https?:\/\//);
    await expect(link).toBeVisible();
    const address = await link.innerText();
    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await expect(tab.getByText(outsidePageText)).toBeVisible();
    expect(tab.url()).toBe(address);
    await expect(page.getByText(title)).toBeVisible();
  });
});
