import { expect, keepScreenshot, test, topBar } from './fixtures';

/** Takes the lines matching `pattern` out of the console errors collected so far; answers how many it took. */
function takeOut(consoleErrors: string[], pattern: RegExp): number {
  const kept = consoleErrors.filter((line) => !pattern.test(line));
  const taken = consoleErrors.length - kept.length;
  consoleErrors.splice(0, consoleErrors.length, ...kept);
  return taken;
}

// The gallery pages' code, and the manifest of the photos they show and the lists they draw, which
// the page waits for as well.
for (const chunk of ['gesture-pages', 'gallery-photo-manifest', 'virtualized-lists']) {
  test(`offline, a gallery whose code (${chunk}) cannot load shows the failure; back online, "Try again" opens it`, async ({ page, context, cleanLog }) => {
    // The gallery pages' code is fetched while the dashboard is idle; until the device is back online
    // that fetch fails too, so the dashboard cannot have it before the test goes offline.
    let online = false;
    await page.route(`**/${chunk}-*.js`, (route) => (online ? route.continue() : route.abort('internetdisconnected')));
    await page.goto('/');
    await expect(topBar(page).getByRole('heading', { name: 'Fadewick 2022' })).toBeVisible();
    await context.setOffline(true);

    await page.getByRole('button', { name: /^4 AM Fade/ }).click();

    const failure = page.getByTestId('page-error').filter({ visible: true });
    await expect(failure.getByRole('heading', { name: 'Network error' })).toBeVisible();
    await expect(failure.getByText('This page could not be loaded. Is the device online?')).toBeVisible();
    await keepScreenshot(page, `page-load-failure-${chunk}`);

    await context.setOffline(false);
    online = true;
    await failure.getByRole('button', { name: 'Try again' }).click();

    await expect(page.getByRole('button', { name: '4 AM Fade (46)', exact: true })).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    // What going offline writes to the console: React's one report of the failed load that the page's
    // boundary caught (of whichever chunk failed first: offline, an unfetched one fails too), and the
    // browser's note of each request made while offline. Nothing else.
    expect(takeOut(cleanLog, /PageLoadError: The page could not be loaded: .*(gesture-pages|gallery-photo-manifest|virtualized-lists)/)).toBe(1);
    takeOut(cleanLog, /^console\.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  });
}

test.describe('a first visit', () => {
  test.use({ termsAccepted: false });

  test('whose terms dialog cannot load keeps the dashboard out of reach behind the failure; "Try again" brings the dialog', async ({ page, cleanLog }) => {
    let online = false;
    await page.route('**/terms-dialog-*.js', (route) => (online ? route.continue() : route.abort('internetdisconnected')));
    await page.goto('/');

    const failure = page.getByRole('dialog', { name: 'Privacy Policy & Advertising Terms' });
    await expect(failure.getByRole('heading', { name: 'Network error' })).toBeVisible();
    await expect(failure.getByText('The terms could not be loaded. Is the device online?')).toBeVisible();
    await expect(page.getByRole('button', { name: /^4 AM Fade/ })).toHaveCount(0);
    await keepScreenshot(page, 'terms-load-failure');

    online = true;
    await failure.getByRole('button', { name: 'Try again' }).click();

    await expect(page.getByText('may request permissions', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'ACCEPT' }).click();
    await expect(page.getByRole('button', { name: /^4 AM Fade/ })).toBeVisible();
    expect(takeOut(cleanLog, /PageLoadError: The page could not be loaded: .*terms-dialog/)).toBe(1);
    takeOut(cleanLog, /^console\.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  });
});

// The search field's code, and the list its results are drawn in.
for (const chunk of ['search-ui', 'virtualized-lists']) {
  test(`a search whose code (${chunk}) cannot load says so in the field’s place; "Try again" opens the field`, async ({ page, cleanLog }) => {
    let online = false;
    await page.route(`**/${chunk}-*.js`, (route) => (online ? route.continue() : route.abort('internetdisconnected')));
    await page.goto('/');
    await topBar(page).getByRole('button', { name: 'Search' }).click();

    const failure = page.getByTestId('search-load-failure');
    await expect(failure.getByText('Search could not be loaded. Is the device online?')).toBeVisible();
    await keepScreenshot(page, `search-load-failure-${chunk}`);

    online = true;
    await failure.getByRole('button', { name: 'Try again' }).click();

    await expect(page.getByPlaceholder('Search')).toBeFocused();
    await expect(failure).toHaveCount(0);
    takeOut(cleanLog, /^console\.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  });
}
