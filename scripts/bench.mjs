// Measures the web export in headless Chromium and prints a table of medians over several runs:
//   - navigation to the dashboard until every picture in view is painted;
//   - a tap on the "4 AM Fade" gallery tile until the grid's first row of pictures is painted;
//   - frame times (median and 95th percentile) while that grid is scrolled from top to bottom
//     with the CPU slowed four times;
//   - the JS heap after every gallery has been opened once (after a garbage collection);
//   - the gzip size of the JS (all chunks, and the entry chunk that the first page loads).
//
// Usage: npm run bench [-- --runs=5 --no-build --dist=DIR]
//   --runs=N    runs per measurement (default 5)
//   --no-build  measure an export built earlier instead of building dist/ first
//   --dist=DIR  with --no-build: the export to measure (default dist/)
//
// The browser is the Chromium that the browser tests use (e2e/chromium.ts); nothing is downloaded.
// Every address outside 127.0.0.1 (the analytics ping, say) is answered locally with "{}".
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Number(option('runs') ?? 5);
const build = !args.includes('--no-build');
const dist = build ? join(root, 'dist') : resolve(option('dist') ?? join(root, 'dist'));
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number above 0, not ${runs}`);

const galleries = JSON.parse(readFileSync(join(root, 'src/definition/content/gallery-table.json'), 'utf8')).galleries;
const tappedGallery = galleries.find((gallery) => gallery.name === '4 AM Fade');
const cpuSlowdown = 4;

/** The Chromium lookup of the browser tests, compiled from its TypeScript on the fly. */
async function findChromium() {
  const source = readFileSync(join(root, 'e2e/chromium.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const lookup = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return lookup.findChromium();
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Serves `dir` with scripts/serve-web.mjs; resolves once it listens. */
function serve(dir, port) {
  const child = spawn(process.execPath, [join(root, 'scripts/serve-web.mjs'), dir, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The web server stopped (exit code ${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) resolve(child);
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A fresh context (empty cache) that has accepted the terms and keeps every outside address local. */
async function freshPage(browser, baseURL) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 869 }, deviceScaleFactor: 1 });
  await context.addInitScript(() => window.localStorage.setItem('licenseAgreementAccepted', 'true'));
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
  );
  return { context, page: await context.newPage() };
}

/** How long a page may take to paint what a measure waits for before the bench gives up. */
const paintDeadline = 30_000;

/**
 * Resolves, in the page, with the time (ms since the navigation started) of the frame after the one
 * in which `missing` first answered nothing: the frame that shows what it waited for. `missing` runs
 * in the page and names what is not painted yet; the bench fails with those names once the deadline
 * has passed.
 */
function paintedWhen(page, missing) {
  return page.evaluate(
    ([missingSource, deadline]) =>
      new Promise((resolve, reject) => {
        const stillMissing = new Function(`return (${missingSource})();`);
        const started = performance.now();
        const check = () => {
          const left = stillMissing();
          if (left.length === 0) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
          else if (performance.now() - started > deadline) reject(new Error(`Not painted within ${deadline / 1000} s: ${left.join(', ')}`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [missing.toString(), paintDeadline],
  );
}

/** The pictures in view that have not loaded yet (a decoded picture is drawn in the next frame). */
const picturesInViewMissing = () => {
  const inView = [...document.images].filter((image) => {
    const box = image.getBoundingClientRect();
    const style = getComputedStyle(image);
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight && style.visibility !== 'hidden';
  });
  if (inView.length === 0) return [`any picture in view of ${location.pathname}`];
  return inView.filter((image) => !(image.complete && image.naturalWidth > 0)).map((image) => image.currentSrc || image.src);
};

/** What of the gallery grid's first row (tiles tagged "0" and "1") is not in view with its picture loaded. */
const firstRowMissing = () =>
  ['0', '1'].flatMap((tag) => {
    const tile = [...document.querySelectorAll(`[id="${tag}"]`)].find((element) => element.getBoundingClientRect().width > 0);
    const image = tile?.querySelector('img');
    if (image === undefined || image === null) return [`the picture of grid tile ${tag} on ${location.pathname}`];
    return image.complete && image.naturalWidth > 0 ? [] : [image.currentSrc || image.src];
  });

async function openDashboard(page) {
  await page.goto('/');
  return paintedWhen(page, picturesInViewMissing);
}

/** Taps a gallery's dashboard tile; resolves with the time from the press to the grid's first row painted. */
async function tapGallery(page, name) {
  const tile = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}`) }).first();
  await tile.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    window.__pressedAt = undefined;
    addEventListener('pointerdown', () => (window.__pressedAt ??= performance.now()), { capture: true, once: true });
  });
  await tile.click();
  const painted = await paintedWhen(page, firstRowMissing);
  return painted - (await page.evaluate(() => window.__pressedAt));
}

/** Scrolls the grid on screen from top to bottom with the mouse wheel; answers the frame intervals seen meanwhile. */
async function scrollGridFrames(page) {
  await page.evaluate(() => {
    const tile = [...document.querySelectorAll('[id="0"]')].find((element) => element.getBoundingClientRect().width > 0);
    let scroller = tile?.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('No scrolling grid on screen');
    window.__grid = scroller;
    window.__frames = [];
    let last = performance.now();
    const record = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(record);
    };
    window.__recording = true;
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(record);
    });
  });
  const box = await page.evaluate(() => {
    const rect = window.__grid.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  await page.mouse.move(box.x, box.y);
  const atBottom = () => page.evaluate(() => window.__grid.scrollTop + window.__grid.clientHeight >= window.__grid.scrollHeight - 1);
  while (!(await atBottom())) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
}

async function measureRun(browser, baseURL) {
  const { context, page } = await freshPage(browser, baseURL);
  try {
    const dashboard = await openDashboard(page);
    const tap = await tapGallery(page, tappedGallery.name);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const frames = await scrollGridFrames(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { dashboard, tap, frameMedian: median(frames), frameP95: percentile(frames, 0.95) };
  } finally {
    await context.close();
  }
}

async function measureHeap(browser, baseURL) {
  const { context, page } = await freshPage(browser, baseURL);
  try {
    await openDashboard(page);
    for (const gallery of galleries) {
      await tapGallery(page, gallery.name);
      await page.goBack();
      await paintedWhen(page, picturesInViewMissing);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

function jsSizes() {
  const dir = join(dist, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const gzipped = (name) => gzipSync(readFileSync(join(dir, name)), { level: 9 }).length;
  const entry = files.find((name) => name.startsWith('index-'));
  return { total: files.reduce((sum, name) => sum + gzipped(name), 0), entry: entry === undefined ? 0 : gzipped(entry), chunks: files.length };
}

/** Measures every run against the export served at `baseURL` and prints the table of medians. */
async function benchmark(browser, baseURL) {
  const results = [];
  const heaps = [];
  for (let run = 1; run <= runs; run += 1) {
    results.push(await measureRun(browser, baseURL));
    heaps.push(await measureHeap(browser, baseURL));
    process.stderr.write(`run ${run} of ${runs} done\n`);
  }
  const sizes = jsSizes();
  const ms = (value) => `${value.toFixed(0)} ms`;
  const rows = [
    ['dashboard, all pictures in view painted', ms(median(results.map((r) => r.dashboard)))],
    [`tap on "${tappedGallery.name}" to its first row painted`, ms(median(results.map((r) => r.tap)))],
    [`grid scroll at ${cpuSlowdown}x slower CPU, frame time median`, `${median(results.map((r) => r.frameMedian)).toFixed(1)} ms`],
    [`grid scroll at ${cpuSlowdown}x slower CPU, frame time 95th percentile`, `${median(results.map((r) => r.frameP95)).toFixed(1)} ms`],
    ['JS heap after opening every gallery once', `${(median(heaps) / 1024 / 1024).toFixed(1)} MB`],
    [`JS gzip size, all ${sizes.chunks} chunks`, `${(sizes.total / 1024).toFixed(0)} KB`],
    ['JS gzip size, entry chunk', `${(sizes.entry / 1024).toFixed(0)} KB`],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\nMedians over ${runs} run${runs === 1 ? '' : 's'}:\n`);
  console.log(`${'measure'.padEnd(width)} | value`);
  console.log(`${'-'.repeat(width)}-|-${'-'.repeat(10)}`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)} | ${value}`);
}

async function main() {
  const browserPath = await findChromium();
  if (browserPath.path === null) throw new Error(browserPath.reason);
  if (build) {
    const result = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) throw new Error('The web export failed');
  }
  const port = await freePort();
  const server = await serve(dist, port);
  // The server is stopped however the bench ends, a browser that fails to start included.
  try {
    const browser = await chromium.launch({ executablePath: browserPath.path, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      await benchmark(browser, `http://127.0.0.1:${port}`);
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
