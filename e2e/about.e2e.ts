import { boxOf, expect, keepScreenshot, test, topBar } from './fixtures';
import { outsidePageText } from './outside-pages';

const versionLine = 'VERSION 2.34.7 / 1.9.9';

test('the about page shows its content, with the links at the bottom of a tall screen', async ({ page }) => {
  await page.goto('/about');
  await expect(page.getByText(versionLine, { exact: true })).toBeVisible();
  for (const text of ['Trimline Gallery', 'Brindlecove Apps', "DEVELOPER'S PAGE (AD)", 'Terms & Conditions', 'Contact Developer']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/^ESP_ Agradecemos de corazón/)).toBeVisible();
  await expect(topBar(page).getByText('About', { exact: true })).toBeVisible();
  await expect(topBar(page).getByRole('button', { name: 'Search' })).toHaveCount(0);
  await expect(topBar(page).getByRole('button', { name: 'About' })).toHaveCount(0);

  // The last link sits above the closing 30 of gaps at the bottom of the page.
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('No viewport');
  const contact = await boxOf(page.getByRole('button', { name: 'Contact Developer' }));
  const contactBottom = contact.y + contact.height;
  expect(Math.abs(viewport.height - 30 - contactBottom)).toBeLessThanOrEqual(2);
  await keepScreenshot(page, 'about-page');
});

test('on a short screen the about page scrolls, and its scrollbar is not hidden', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 420 });
  await page.goto('/about');
  const contact = page.getByRole('button', { name: 'Contact Developer' });
  await expect(page.getByText(versionLine, { exact: true })).toBeVisible();
  await expect(contact).not.toBeInViewport();
  // The nearest element around the link that scrolls: it must exist and keep its scrollbar.
  const scroller = await contact.evaluate((element) => {
    for (let node = element.parentElement; node !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (node.scrollHeight > node.clientHeight && (style.overflowY === 'auto' || style.overflowY === 'scroll')) {
        return { scrollbarWidth: style.scrollbarWidth };
      }
    }
    return null;
  });
  expect(scroller).not.toBeNull();
  expect(scroller?.scrollbarWidth).not.toBe('none');
  await contact.scrollIntoViewIfNeeded();
  await expect(contact).toBeInViewport();
  await keepScreenshot(page, 'about-page-short-screen');
});

test("DEVELOPER'S PAGE (AD) opens the publisher's store page in a new tab", async ({ page, context }) => {
  await page.goto('/about');
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click(),
  ]);
  await expect(tab.getByText(outsidePageText)).toBeVisible();
  expect(new URL(tab.url()).protocol).toBe('https:');
  await expect(page.getByText(versionLine, { exact: true })).toBeVisible();
});

test('Terms & Conditions opens the policy page inside the app, and its back arrow returns', async ({ page }) => {
  await page.goto('/about');
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(page).toHaveURL(/\/web-page/);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText(outsidePageText)).toBeVisible();
  await expect(topBar(page).getByText('About', { exact: true })).toBeVisible();
  await expect(topBar(page).getByRole('button', { name: 'Search' })).toHaveCount(0);
  await expect(topBar(page).getByRole('button', { name: 'About' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await keepScreenshot(page, 'policy-page');

  await topBar(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByText(versionLine, { exact: true })).toBeVisible();
});

test('the policy page opened by its path shows the policy of the about page', async ({ page }) => {
  await page.goto('/web-page');
  await expect(page.frameLocator('iframe').getByText(outsidePageText)).toBeVisible();
  await expect(topBar(page).getByText('About', { exact: true })).toBeVisible();
});

test('Contact Developer hands the mail link to the browser and the page stays', async ({ page }) => {
  await page.goto('/about');
  const [mail] = await Promise.all([
    page.waitForRequest((request) => request.url().startsWith('mailto:')),
    page.getByRole('button', { name: 'Contact Developer' }).click(),
  ]);
  expect(mail.url()).toMatch(/^mailto:[^@\s]+@[^@\s]+$/);
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByText(versionLine, { exact: true })).toBeVisible();
});
