import type { Page } from '@playwright/test';

import { boxOf, expect, keepScreenshot, test } from './fixtures';

const fourAmFade = '/photogallery_1660278819_68ba7422be';

/** The element of the photo (grid tile or pager page) tagged `index`, on the page on screen. */
const tagged = (page: Page, index: number) => page.locator(`[id="${index}"]`).filter({ visible: true });
const photoTitle = (page: Page) => page.getByTestId('photo-top-bar').getByRole('heading');

/**
 * Waits until the page shows pictures and every one of them in view has been decoded and painted
 * (a page still loading its code shows none, and must not pass for painted).
 */
async function picturesPainted(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const inView = [...document.images].filter((image) => {
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
        });
        return inView.length > 0 && inView.every((image) => image.complete && image.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

/** Moves the (pressed) mouse to `toX` at height `y` in small steps, slow enough for the pager to follow. */
async function slideMouse(page: Page, fromX: number, toX: number, y: number) {
  const step = fromX > toX ? -5 : 5;
  for (let x = fromX; step < 0 ? x >= toX : x <= toX; x += step) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
}

test('a gallery opens from the dashboard as a two-column grid of its pictures', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^4 AM Fade/ }).click();

  await expect(page).toHaveURL(new RegExp(`${fourAmFade}$`));
  const first = page.getByRole('button', { name: '4 AM Fade (46)', exact: true });
  const second = page.getByRole('button', { name: '4 AM Fade (45)', exact: true });
  const third = page.getByRole('button', { name: '4 AM Fade (43)', exact: true });
  await expect(first).toBeVisible();
  await picturesPainted(page);

  const [a, b, c] = [await boxOf(first), await boxOf(second), await boxOf(third)];
  expect(a.width).toBeCloseTo(a.height, 0);
  expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
  expect(c.y - (a.y + a.height)).toBeCloseTo(4, 0);
  expect(c.x).toBeCloseTo(a.x, 0);
  await expect(tagged(page, 0)).toBeVisible();
  await keepScreenshot(page, 'gallery-grid');
});

test('after a wheel scroll down the grid, a tile further down opens its own photo', async ({ page }) => {
  await page.goto(fourAmFade);
  await expect(tagged(page, 0)).toBeInViewport();
  await picturesPainted(page);
  await page.mouse.move(100, 500);
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 120);
  await expect(tagged(page, 0)).not.toBeInViewport();

  await tagged(page, 10).click();

  await expect(page).toHaveURL(new RegExp(`/photo${fourAmFade}/10$`));
});

test('a photo opens from the grid, swipes to the next and toggles its overlay', async ({ page }) => {
  await page.goto(fourAmFade);
  await page.getByRole('button', { name: '4 AM Fade (43)', exact: true }).click();

  await expect(page).toHaveURL(new RegExp(`/photo${fourAmFade}/2$`));
  await expect(photoTitle(page)).toHaveText('4 AM Fade (43)');
  expect((await boxOf(page.getByTestId('photo-top-bar'))).height).toBeCloseTo(56, 0);
  await picturesPainted(page);
  await keepScreenshot(page, 'photo-page');

  // Halfway through a swipe the incoming photo is already drawn, coming in from the right.
  await page.mouse.move(330, 450);
  await page.mouse.down();
  await slideMouse(page, 330, 180, 450);
  const incoming = await boxOf(tagged(page, 3));
  expect(incoming.x).toBeLessThan(412);
  await slideMouse(page, 180, 60, 450);
  await page.mouse.up();
  await expect(photoTitle(page)).toHaveText('4 AM Fade (42)');

  await page.mouse.click(200, 450);
  await expect(page.getByTestId('photo-top-bar')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
  await expect(page.getByTestId('photo-page')).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  await page.mouse.click(200, 450);
  await expect(photoTitle(page)).toHaveText('4 AM Fade (42)');
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
});

test('the crop screen opens from "SET AS WALLPAPER" and closes back to the photo', async ({ page }) => {
  await page.goto(`/photo${fourAmFade}/4`);
  await expect(photoTitle(page)).toHaveText('4 AM Fade (41)');

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();

  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeVisible();
  await expect(page.getByTestId('crop-handle')).toBeVisible();
  await expect(photoTitle(page)).toHaveText('4 AM Fade (41)');
  await picturesPainted(page);
  await keepScreenshot(page, 'crop-screen');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(crop).toBeHidden();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(photoTitle(page)).toHaveText('4 AM Fade (41)');
});

test('"SET AS WALLPAPER" opens the crop screen for the one ".JPG" picture too', async ({ page }) => {
  await page.goto('/photo/photogallery_1617363088_ebc2e10f29/11');
  await expect(photoTitle(page)).toHaveText('Curly (18)');

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();

  await expect(page.getByTestId('crop-rectangle')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
});

test('dragging the crop handle inwards makes the crop rectangle smaller, keeping its shape and corner', async ({ page }) => {
  await page.goto(`/photo${fourAmFade}/4`);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const rectangle = page.getByTestId('crop-rectangle');
  await expect(rectangle).toBeVisible();
  const before = await boxOf(rectangle);
  const handle = await boxOf(page.getByTestId('crop-handle'));

  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 80, y - 120, { steps: 12 });
  await page.mouse.up();

  await expect.poll(async () => (await boxOf(rectangle)).width).toBeLessThan(before.width - 20);
  const after = await boxOf(rectangle);
  expect(after.height).toBeLessThan(before.height - 20);
  expect(after.width / after.height).toBeCloseTo(before.width / before.height, 1);
  expect(after.x).toBeCloseTo(before.x, 0);
  expect(after.y).toBeCloseTo(before.y, 0);
});

test('Share hands the photo to the Web Share API as a JPEG file', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(navigator, 'canShare', { value: (data?: ShareData) => (data?.files?.length ?? 0) > 0 });
    Object.defineProperty(navigator, 'share', {
      value: async (data?: ShareData) => {
        for (const file of data?.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size });
      },
    });
  });
  await page.goto(`/photo${fourAmFade}/2`);
  await expect(photoTitle(page)).toHaveText('4 AM Fade (43)');

  await page.getByRole('button', { name: 'Share' }).click();

  await expect.poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles)).toEqual([
    { name: expect.stringMatching(/^file_\d{13}\.jpg$/), type: 'image/jpeg', size: expect.any(Number) },
  ]);
  await expect(page.getByText('Sharing', { exact: true })).toBeHidden();
});

test('Share says so where the browser cannot share files', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => false });
  });
  await page.goto(`/photo${fourAmFade}/2`);
  await expect(photoTitle(page)).toHaveText('4 AM Fade (43)');

  await page.getByRole('button', { name: 'Share' }).click();

  await expect(page.getByText('This browser cannot share pictures.')).toBeVisible();
  await expect(page.getByText('Sharing', { exact: true })).toBeHidden();
  await keepScreenshot(page, 'share-unavailable');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('pulling the grid down from its top brings the refresh spinner to rest 40 below it, and lets go of it once refreshed', async ({ page }) => {
    await page.goto(fourAmFade);
    const first = page.getByRole('button', { name: '4 AM Fade (46)', exact: true });
    await expect(first).toBeVisible();
    const gridTop = (await boxOf(first)).y;
    const session = await page.context().newCDPSession(page);
    const finger = (y: number) => [{ id: 0, x: 200, y }];

    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(300) });
    for (let step = 1; step <= 20; step += 1) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: finger(300 + step * 8) });
    }
    const spinner = page.getByTestId('grid-refresh');
    await expect(spinner).toBeVisible();
    expect((await boxOf(spinner)).y - gridTop).toBeCloseTo(40, 0);
    await keepScreenshot(page, 'gallery-pull-to-refresh');

    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
    await expect(spinner).toBeHidden();
    await expect(first).toBeVisible();
  });
});
