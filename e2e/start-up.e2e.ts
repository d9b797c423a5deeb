import type { Page, Request } from '@playwright/test';

import { expect, keepScreenshot, test } from './fixtures';

// The export is built with the default configuration: the analytics host "analytics.example.com",
// the placeholder app UUID, no Sentry DSN and no Firebase web configuration. The route below is
// the local stand-in of the analytics server.
const pingUrls = 'https://analytics.example.com/v3/ping/**';
const defaultAppUuid = '00000000-0000-4000-8000-000000000000';

/** Answers every ping like the analytics server would and keeps the requested URLs. */
async function standInAnalyticsServer(page: Page): Promise<URL[]> {
  const pings: URL[] = [];
  await page.route(pingUrls, (route) => {
    pings.push(new URL(route.request().url()));
    return route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ isEnabled: true }),
    });
  });
  return pings;
}

/** Every line the page writes to its console. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('the first ping reaches the analytics server at once with its query fields', async ({ page }) => {
  const pings = await standInAnalyticsServer(page);
  const lines = consoleLines(page);
  const before = Date.now();
  await page.goto('/');

  await expect.poll(() => pings.length).toBe(1);
  const ping = pings[0] as URL;
  expect(ping.origin + ping.pathname).toBe('https://analytics.example.com/v3/ping/');
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.searchParams.get('_v')).toBe('3');
  expect(ping.searchParams.get('a')).toBe(defaultAppUuid);
  expect(ping.searchParams.get('l')).toBe('1');
  expect(ping.searchParams.get('f')).toBe('0');
  const cacheBuster = Number(ping.searchParams.get('_cb'));
  expect(cacheBuster).toBeGreaterThanOrEqual(before - 60_000);
  expect(cacheBuster).toBeLessThanOrEqual(Date.now() + 60_000);
  await expect.poll(() => lines).toContain(`Ping url -> ${ping.href}`);
  await expect.poll(() => lines).toContain('{"isEnabled":true}');
});

test('the app starts without a Sentry DSN and without Firebase configuration', async ({ page }) => {
  await standInAnalyticsServer(page);
  const lines = consoleLines(page);
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await page.goto('/');

  await expect(page).toHaveURL(/\/dashboard_1617359119_76d0be60ff$/);
  await expect(page.getByText('Fadewick 2022', { exact: true }).first()).toBeVisible();
  await expect.poll(() => lines).toContain('[log] Firebase init(analytics) failed');
  const failure = lines.indexOf('[log] Firebase init(analytics) failed');
  expect(lines[failure + 1]).toMatch(/^\[log\] Error: Firebase is not configured for the web/);
  // Nothing is sent to Sentry or Google, and the Firebase SDK (a chunk of its own) is never loaded.
  const url = (request: Request) => new URL(request.url());
  expect(
    requests.filter((request) => /sentry|google/.test(url(request).hostname) || /firebase/.test(url(request).pathname)),
  ).toEqual([]);
  await keepScreenshot(page, 'start-up-dashboard');
});

test('every script chunk asks the browser to compile its functions while it downloads', async ({ page }) => {
  const scripts: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request);
  });
  await page.goto('/');
  await expect(page.getByText('Fadewick 2022', { exact: true }).first()).toBeVisible();

  // The entry, its runtime and at least one lazily loaded chunk (the idle preload fetches the gallery pages).
  await expect.poll(() => scripts.some((request) => /gesture-pages-/.test(request.url()))).toBe(true);
  for (const request of scripts) {
    const body = await (await request.response())?.text();
    expect(body?.split('\n', 1)[0], request.url()).toBe('//# allFunctionsCalledOnLoad');
  }
});

test('once the dashboard is idle every text face has loaded, so text first drawn offline keeps its face', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Fadewick 2022', { exact: true }).first()).toBeVisible();

  const faces = ['Lato_400Regular', 'Lato_700Bold', 'Lato_700Bold_Italic', 'Roboto_300Light', 'Roboto_400Regular', 'Roboto_500Medium'];
  await expect
    .poll(() => page.evaluate((names) => names.filter((name) => !document.fonts.check(`16px ${name}`)), faces))
    .toEqual([]);
});
