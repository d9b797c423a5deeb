// Measures the web export in headless Chromium side by side with a bare react-native-web page (one
// <Text> and registerRootComponent, built by this script on the project's node_modules in a
// temporary folder, exported with the same flags), and prints each figure with its goal:
//   - the first screen at a 4x slower CPU: the bare page's text, the app's dashboard with every
//     picture in view painted; the goal is a ratio to the bare page;
//   - a tap on the "4 AM Fade" gallery tile until the grid's first row of pictures is painted, at
//     1x and at 4x; the tap comes once the dashboard's network has been quiet for half a second,
//     as a user's tap comes after a look at the dashboard;
//   - frame times (median, 95th percentile, and the share of intervals that dropped a frame) while
//     that grid is scrolled from top to bottom at 4x;
//   - the JS heap after every gallery has been opened once (after a garbage collection);
//   - the gzip size of the JS (the scripts the page loads at start, and all chunks);
//   - the Android Hermes bundle (`expo export --platform android --source-maps` with the same flags)
//     beside a bare Expo app's: with source maps, hermesc writes the debug info into the map, as the
//     release build of the phone app does, so the .hbc is the file the phone loads.
// The bare page and the app are measured in the same run, interleaved; every figure is the median
// of the runs. Absolute times drift with the machine's load; the ratio is the figure that counts.
//
// Usage: npm run bench [-- --runs=5 --no-build --dist=DIR --no-android]
//   --runs=N      runs per measurement (default 5)
//   --no-build    measure an export built earlier instead of building dist/ first
//   --dist=DIR    with --no-build: the export to measure (default dist/)
//   --no-android  leave out the two Android bundles (their builds take the longest)
//
// The browser is the Chromium that the browser tests use (e2e/chromium.ts); nothing is downloaded.
// Every address outside 127.0.0.1 (the analytics ping, say) is answered locally with "{}".
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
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
const android = !args.includes('--no-android');
const dist = build ? join(root, 'dist') : resolve(option('dist') ?? join(root, 'dist'));
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number above 0, not ${runs}`);

const galleries = JSON.parse(readFileSync(join(root, 'src/definition/content/gallery-table.json'), 'utf8')).galleries;
const tappedGallery = galleries.find((gallery) => gallery.name === '4 AM Fade');
const cpuSlowdown = 4;
const barePageText = 'Bare react-native-web page';

/** The export's tree-shaking flags, the same as `npm run export:web`. */
const exportEnv = { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const expoCli = join(root, 'node_modules/expo/bin/cli');

/**
 * Runs `expo export` for `platform` in `projectDir` into `outputDir` (the phone's with source maps, see
 * above); fails the bench when it fails.
 */
function expoExport(projectDir, platform, outputDir) {
  const maps = platform === 'web' ? [] : ['--source-maps'];
  const result = spawnSync(process.execPath, [expoCli, 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...maps], {
    cwd: projectDir,
    env: exportEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${projectDir}`);
}

/**
 * A bare Expo app in a temporary folder outside the repository, on the project's node_modules:
 * one <Text> registered with registerRootComponent. Answers its folder.
 */
function writeBareApp() {
  const dir = mkdtempSync(join(tmpdir(), 'trimline-bare-'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare-page', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare', slug: 'bare', android: { package: 'com.example.bare' }, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text } from 'react-native';",
      `registerRootComponent(() => createElement(Text, null, ${JSON.stringify(barePageText)}));`,
      '',
    ].join('\n'),
  );
  // Metro watches the project folder only; the linked node_modules lives elsewhere.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return dir;
}

/** The size in bytes of the Hermes bundle of an Android export. */
function hermesBundleSize(outputDir) {
  const dir = join(outputDir, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  return bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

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

/** A display frame at 60 Hz; an interval of 16.8 ms is that frame with the timer's jitter, not a dropped one. */
const frameMs = 1000 / 60;

/** Whether a frame interval dropped a display frame; the 95th percentile meets its one-frame goal when it did not. */
const isDropped = (interval) => interval > 1.5 * frameMs;
/** The share of frame intervals in which at least one display frame was dropped. */
const droppedShare = (intervals) => intervals.filter(isDropped).length / Math.max(1, intervals.length);

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A fresh context (empty cache) that has accepted the terms and keeps every outside address local,
 * with its CPU slowed `slowdown` times from the start.
 */
async function freshPage(browser, baseURL, slowdown = 1) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 869 }, deviceScaleFactor: 1 });
  await context.addInitScript(() => window.localStorage.setItem('licenseAgreementAccepted', 'true'));
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{}' }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slowTo = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await slowTo(slowdown);
  return { context, page, slowTo };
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

/** The bare page at 4x: the time until its text is painted. */
async function measureBare(browser, baseURL) {
  const { context, page } = await freshPage(browser, baseURL, cpuSlowdown);
  try {
    await page.goto('/');
    return await paintedWhen(page, () => (document.body.innerText.trim() === '' ? ['the bare page text'] : []));
  } finally {
    await context.close();
  }
}

/** The app at `slowdown`: its first screen, then the tap once the dashboard is quiet; at 4x also the scroll. */
async function measureApp(browser, baseURL, slowdown) {
  const { context, page } = await freshPage(browser, baseURL, slowdown);
  try {
    const dashboard = await openDashboard(page);
    await page.waitForLoadState('networkidle');
    const tap = await tapGallery(page, tappedGallery.name);
    const frames = slowdown === 1 ? [] : await scrollGridFrames(page);
    return { dashboard, tap, frames };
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

/**
 * The gzip sizes of an export's JS: the scripts its page loads at start (the entry chunk, in its parts, with the
 * runtime and the chunk of code the entry shares with later chunks), and all chunks.
 */
function jsSizes(exportDir) {
  const dir = join(exportDir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const gzipped = (name) => gzipSync(readFileSync(join(dir, name)), { level: 9 }).length;
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const atStart = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((match) => match[1]);
  if (atStart.length === 0) throw new Error(`${exportDir}/index.html loads no script chunk`);
  const sum = (names) => names.reduce((total, name) => total + gzipped(name), 0);
  return { total: sum(files), atStart: sum(atStart), chunks: files.length };
}

/** Runs every measure `runs` times, the bare page and the app interleaved; answers the medians. */
async function measureAll(browser, appURL, bareURL) {
  const samples = { bare: [], first: [], tap1: [], tap4: [], frameMedian: [], frameP95: [], dropped: [], heap: [] };
  for (let run = 1; run <= runs; run += 1) {
    const bare = await measureBare(browser, bareURL);
    const slow = await measureApp(browser, appURL, cpuSlowdown);
    const fast = await measureApp(browser, appURL, 1);
    samples.bare.push(bare);
    samples.first.push(slow.dashboard);
    samples.tap4.push(slow.tap);
    samples.tap1.push(fast.tap);
    samples.frameMedian.push(median(slow.frames));
    samples.frameP95.push(percentile(slow.frames, 0.95));
    samples.dropped.push(droppedShare(slow.frames));
    samples.heap.push(await measureHeap(browser, appURL));
    process.stderr.write(`run ${run} of ${runs} done\n`);
  }
  return Object.fromEntries(Object.entries(samples).map(([name, values]) => [name, median(values)]));
}

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const atMost = (limit) => (value) => value <= limit;

/** Prints one row per figure: the bare page's value, the app's, the goal and whether it is met. */
function printTable(medians, appSizes, bareSizes, bundles) {
  const firstRatio = medians.first / medians.bare;
  const rows = [
    [`first screen at ${cpuSlowdown}x (bare: its text; app: dashboard pictures in view painted)`, ms(medians.bare), `${ms(medians.first)} (${firstRatio.toFixed(2)}x)`, '≤ 2.0x the bare page', firstRatio <= 2],
    [`tap on "${tappedGallery.name}" to its first row painted, 1x`, '-', ms(medians.tap1), '≤ 150 ms', atMost(150)(medians.tap1)],
    [`tap on "${tappedGallery.name}" to its first row painted, ${cpuSlowdown}x`, '-', ms(medians.tap4), '≤ 600 ms', atMost(600)(medians.tap4)],
    ['JS gzip, loaded at start (entry, shared and runtime chunks)', kb(bareSizes.atStart), kb(appSizes.atStart), '≤ 250 KB', atMost(250 * 1024)(appSizes.atStart)],
    [`JS gzip, all ${appSizes.chunks} chunks`, kb(bareSizes.total), kb(appSizes.total), '-', undefined],
    [`grid scroll at ${cpuSlowdown}x, frame time 95th percentile`, '-', `${medians.frameP95.toFixed(1)} ms`, '≤ 16.7 ms (one frame)', !isDropped(medians.frameP95)],
    [`grid scroll at ${cpuSlowdown}x, frame time median`, '-', `${medians.frameMedian.toFixed(1)} ms`, '-', undefined],
    [`grid scroll at ${cpuSlowdown}x, frames dropped (an interval over 1.5 frames)`, '-', `${(medians.dropped * 100).toFixed(1)} %`, '-', undefined],
    ['JS heap after opening every gallery once', '-', mb(medians.heap), '-', undefined],
  ];
  if (bundles !== undefined) {
    rows.push(['Android Hermes bundle (expo export, tree-shaking flags, source maps apart)', mb(bundles.bare), mb(bundles.app), '≤ 3.5 MB', atMost(3.5 * 1024 * 1024)(bundles.app)]);
  }
  const header = ['figure', 'bare page', 'this app', 'goal', 'met'];
  const cells = rows.map(([name, bare, app, goal, met]) => [name, bare, app, goal, met === undefined ? '-' : met ? 'yes' : 'NO']);
  const widths = header.map((title, column) => Math.max(title.length, ...cells.map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(`\nMedians over ${runs} run${runs === 1 ? '' : 's'}, the bare page and the app interleaved:\n`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of cells) console.log(line(row));
}

async function main() {
  const browserPath = await findChromium();
  if (browserPath.path === null) throw new Error(browserPath.reason);
  const bareDir = writeBareApp();
  const stopped = [];
  try {
    if (build) {
      const result = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
      if (result.status !== 0) throw new Error('The web export failed');
    }
    const bareDist = join(bareDir, 'dist-web');
    expoExport(bareDir, 'web', bareDist);
    let bundles;
    if (android) {
      const appAndroid = join(bareDir, 'app-android');
      expoExport(root, 'android', appAndroid);
      expoExport(bareDir, 'android', join(bareDir, 'dist-android'));
      bundles = { app: hermesBundleSize(appAndroid), bare: hermesBundleSize(join(bareDir, 'dist-android')) };
    }
    const [appPort, barePort] = [await freePort(), await freePort()];
    stopped.push(await serve(dist, appPort), await serve(bareDist, barePort));
    const browser = await chromium.launch({ executablePath: browserPath.path, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      const medians = await measureAll(browser, `http://127.0.0.1:${appPort}`, `http://127.0.0.1:${barePort}`);
      printTable(medians, jsSizes(dist), jsSizes(bareDist), bundles);
    } finally {
      await browser.close();
    }
  } finally {
    // The servers and the temporary folder go however the bench ends, a failed build included.
    for (const server of stopped) server.kill();
    rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
