/*
 * Looks for a Chromium while the config loads; the result decides whether the server for the
 * exported `dist` starts and which executable runs the tests.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const chromium = findChromium();
// Only prints the reason: the config still loads without a browser.
if (chromium.path === null) {
  console.log(`Browser tests skipped. ${chromium.reason}`);
}

/**
 * Server command, readiness check and base URL share this port, so E2E_PORT=9000 moves all three.
 */
const port = Number(process.env.E2E_PORT ?? 8089);

/**
 * With `reuseExistingServer` off, an occupied port fails the run instead of testing whatever
 * already answers there.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  reporter: [['list']],
  // Without a browser every test is skipped (see e2e/fixtures.ts); the server is not needed then.
  webServer:
    chromium.path === null
      ? undefined
      : {
          command: `node scripts/serve-web.mjs dist ${port}`,
          url: `http://127.0.0.1:${port}/`,
          reuseExistingServer: false,
          timeout: 30_000,
        },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 869 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium.path ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
