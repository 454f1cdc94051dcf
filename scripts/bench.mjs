// npm run bench: builds the app, serves it, and measures it in Chromium at a phone's size with
// the CPU slowed 4×. Each figure is a median over several runs; where a figure has a baseline, the
// baseline runs alternate with the app's in the same session and the ratio is printed beside it.
import { spawn, execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { ensureDependencies } from './ensureDependencies.mjs';
import { ensureChromium } from './findChromium.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 4399);
const ORIGIN = `http://localhost:${PORT}`;
const VIEWPORT = { width: 412, height: 915 };
const GALLERY_FOLDER = 'downloaded_assets/photogallery_1676565954_3242927b3a';
const TILE_PICTURE = `${GALLERY_FOLDER}/file_1676566229935.jpg`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// A static page that shows only the dashboard tile's picture, at the size the dashboard draws it.
const BASELINE_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0}div{margin:6px;aspect-ratio:1;background:url(/${TILE_PICTURE}) center/cover}</style></head>
<body><div elementtiming="dashboard-tile"></div></body></html>`;

// Read after the paint, from the buffered entries, so no script of ours runs before it.
async function paintTime(page, identifier) {
  return page.evaluate(
    (id) =>
      new Promise((resolve) => {
        const found = (entries) => entries.find((entry) => entry.identifier === id);
        new PerformanceObserver((list, observer) => {
          const entry = found(list.getEntries());
          if (entry) {
            observer.disconnect();
            resolve(entry.renderTime || entry.loadTime);
          }
        }).observe({ type: 'element', buffered: true });
      }),
    identifier,
  );
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

async function measureFirstPaint(browser, url) {
  const { context, page } = await newPage(browser);
  const scripts = new Map();
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'stylesheet') {
      try {
        scripts.set(response.url(), gzipSync(await response.body()).length);
      } catch {
        scripts.set(response.url(), 0);
      }
    }
  });
  await page.goto(url, { waitUntil: 'load' });
  const paint = await Promise.race([
    paintTime(page, 'dashboard-tile'),
    page.waitForTimeout(30_000).then(() => Number.NaN),
  ]);
  const gzipBytes = [...scripts.values()].reduce((sum, size) => sum + size, 0);
  return { paint, gzipBytes, context, page };
}

async function benchDashboard(browser) {
  const app = [];
  const baseline = [];
  let firstScreenBytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const appRun = await measureFirstPaint(browser, `${ORIGIN}/`);
    app.push(appRun.paint);
    firstScreenBytes = appRun.gzipBytes;
    await appRun.context.close();
    const baseRun = await measureFirstPaint(browser, `${ORIGIN}/bench-baseline.html`);
    baseline.push(baseRun.paint);
    await baseRun.context.close();
  }
  return { app: median(app), baseline: median(baseline), firstScreenBytes };
}

// Scrolls the element that scrolls the grid to the bottom and back, a step per frame, and answers
// the longest main-thread task seen meanwhile.
async function longestTaskWhileScrolling(page, listSelector) {
  return page.evaluate(async (selector) => {
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    let scroller = document.querySelector(selector);
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
    if (!scroller) throw new Error('nothing scrolls the grid');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const step = 60;
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      scroller.scrollTop += step;
      await frame();
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    while (scroller.scrollTop > 0) {
      scroller.scrollTop -= step;
      await frame();
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    observer.disconnect();
    return longest;
  }, listSelector);
}

async function benchGallery(browser) {
  const firstScreen = [];
  const imageBytes = [];
  const longestTask = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPage(browser);
    await page.goto(`${ORIGIN}/`, { waitUntil: 'load' });
    await paintTime(page, 'dashboard-tile');
    let bytes = 0;
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'image') return;
      try {
        bytes += (await response.body()).length;
      } catch {
        // a response without a body adds nothing
      }
    });
    await page.evaluate(() => {
      document.addEventListener('click', () => (window.__benchTapAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await page.getByText('Photo gallery', { exact: true }).first().click();
    await page.getByRole('listitem').nth(41).waitFor({ state: 'attached' });
    await page.waitForTimeout(3000);
    firstScreen.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            new PerformanceObserver((list, observer) => {
              const cells = list
                .getEntries()
                .filter((entry) => entry.identifier === 'gallery-cell' && entry.intersectionRect.height > 0);
              observer.disconnect();
              resolve(
                Math.max(...cells.map((entry) => entry.renderTime || entry.loadTime)) - window.__benchTapAt,
              );
            }).observe({ type: 'element', buffered: true });
          }),
      ),
    );
    longestTask.push(await longestTaskWhileScrolling(page, '[role="list"][aria-label="Pictures"]'));
    await page.waitForTimeout(500);
    imageBytes.push(bytes);
    await context.close();
  }
  return {
    firstScreen: median(firstScreen),
    imageBytes: Math.max(...imageBytes),
    longestTask: Math.max(...longestTask),
  };
}

function serve() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(PORT), '--strictPort', '--bypass-lock', '--host', 'localhost'],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  return server;
}

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(ORIGIN);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server did not answer on ${ORIGIN}`);
}

ensureDependencies();
const executablePath = ensureChromium();
execSync('npx vite build', { cwd: root, stdio: 'inherit' });
writeFileSync(path.join(root, 'dist', 'bench-baseline.html'), BASELINE_PAGE);
const server = serve();
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const dashboard = await benchDashboard(browser);
  const gallery = process.env.BENCH_ONLY === 'dashboard' ? undefined : await benchGallery(browser);
  await browser.close();
  console.log(`\nNimbrel Wallpapers benchmark (${RUNS} runs, 412 × 915, CPU 4× slower; medians)`);
  console.log(
    `dashboard tile painted: ${ms(dashboard.app)}; baseline page: ${ms(dashboard.baseline)}; ratio ${(dashboard.app / dashboard.baseline).toFixed(2)} (limit 5.0)`,
  );
  console.log(`first screen JavaScript and CSS: ${kb(dashboard.firstScreenBytes)} gzip (limit 200 KB)`);
  if (gallery) {
    console.log(`gallery: tile tap to first screen of pictures painted: ${ms(gallery.firstScreen)}`);
    console.log(`gallery: images fetched for all 42 cells: ${kb(gallery.imageBytes)} (limit 1536 KB)`);
    console.log(
      `gallery: longest main-thread task while scrolling down and up: ${ms(gallery.longestTask)} (limit 50 ms)`,
    );
  }
} finally {
  server.kill();
}
