// npm run bench: builds the app, serves it, and measures it in Chromium at a phone's size with
// the CPU slowed 4×. Each figure is a median over several runs; where a figure has a baseline, the
// baseline runs alternate with the app's in the same session and the ratio is printed beside it.
import { spawn, execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensureDependencies.mjs';
import { launchBareBrowser } from './bareBrowser.mjs';
import { chromiumFlags, ensureChromium } from './findChromium.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 4399);
const ORIGIN = `http://localhost:${PORT}`;
// a build folder per port, so benchmarks on different ports can run side by side
const OUT_DIR = path.join(root, '.bench', `dist-${PORT}`);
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

// Every limit the report prints is checked: a figure past its limit (or one that could not be
// measured) is listed again at the end and makes the run exit non-zero.
const overLimit = [];
function limit(label, value, max, shown = String(max)) {
  if (!(value <= max))
    overLimit.push(
      `${label}: ${typeof value === 'number' ? value.toFixed(2) : value} over its limit ${shown}`,
    );
  return `(limit ${shown})`;
}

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

// The stored values of a returning user (consent answered, launch notice shown), as in
// e2e/returningUser.ts; a first launch starts from an empty storage.
const RETURNING_USER = {
  cookies: [],
  origins: [
    {
      origin: ORIGIN,
      localStorage: [
        { name: 'CapacitorStorage.gdprConsentAnswer', value: 'true' },
        { name: 'CapacitorStorage.launchNoticeShown', value: 'true' },
      ],
    },
  ],
};
const FIRST_LAUNCH = { cookies: [], origins: [] };

async function newPage(browser, storageState = RETURNING_USER) {
  const context = await browser.newContext({
    storageState,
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

// Where a first paint is measured: in the bare browser, as a phone runs the page, and in
// Playwright's, with the script inspector on (see bareBrowser.mjs), printed beside it for
// comparison with the figures that Playwright's browser takes.
function firstPaintPages(browser, bare) {
  return {
    bare: async (storageState) => {
      const page = await bare.newPage({
        viewport: VIEWPORT,
        origin: ORIGIN,
        localStorage: storageState.origins[0]?.localStorage ?? [],
      });
      return { page, close: page.close };
    },
    // Playwright's pages also tell the gzip size of the scripts and style sheets they fetched
    inspected: async (storageState) => {
      const { context, page } = await newPage(browser, storageState);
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
      const scriptBytes = () => [...scripts.values()].reduce((sum, size) => sum + size, 0);
      return { page, close: () => context.close(), scriptBytes };
    },
  };
}

// The page at `path` loaded in a fresh context, until the element `identifier` is painted, and
// the gzip size of the scripts and style sheets fetched meanwhile where the browser tells it.
async function measureFirstPaint(open, path, identifier, storageState = RETURNING_USER) {
  const { page, close, scriptBytes } = await open(storageState);
  await page.goto(`${ORIGIN}${path}`, { waitUntil: 'load' });
  const paint = await Promise.race([
    paintTime(page, identifier),
    new Promise((resolve) => setTimeout(() => resolve(Number.NaN), 30_000)),
  ]);
  const gzipBytes = scriptBytes?.() ?? 0;
  await close();
  return { paint, gzipBytes };
}

// A first paint of the app against the static baseline page, both in each browser, alternating.
async function benchFirstPaint(browser, bare, identifier, storageState) {
  const pages = firstPaintPages(browser, bare);
  const figures = {};
  let gzipBytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, open] of Object.entries(pages)) {
      const figure = (figures[name] ??= { app: [], baseline: [] });
      const appRun = await measureFirstPaint(open, '/', identifier, storageState);
      figure.app.push(appRun.paint);
      gzipBytes ||= appRun.gzipBytes;
      figure.baseline.push((await measureFirstPaint(open, '/bench-baseline.html', 'dashboard-tile')).paint);
    }
  }
  const result = { gzipBytes };
  for (const [name, { app, baseline }] of Object.entries(figures))
    result[name] = { app: median(app), baseline: median(baseline), ratio: median(app) / median(baseline) };
  return result;
}

const benchDashboard = (browser, bare) => benchFirstPaint(browser, bare, 'dashboard-tile', RETURNING_USER);
// A first launch: from the page's start until the consent form is painted, against the same
// static baseline as the dashboard.
const benchConsentForm = (browser, bare) => benchFirstPaint(browser, bare, 'consent-form', FIRST_LAUNCH);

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

// Notes the tap (its first input event) and, from then on, when each grid picture's fade starts:
// its transition's start time (the frame it began in), or the moment the transition was seen.
// Only these event handlers run in the page meanwhile, no polling of ours.
async function armFadeWatch(page) {
  await page.evaluate(() => {
    const watch = { tapAt: undefined, fades: [] };
    window.__benchFades = watch;
    const mark = () => (watch.tapAt ??= performance.now());
    for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click'])
      document.addEventListener(type, mark, { capture: true, once: true });
    document.addEventListener(
      'transitionrun',
      (event) => {
        if (event.propertyName !== 'opacity' || !(event.target instanceof HTMLImageElement)) return;
        const transition = event.target
          .getAnimations()
          .find((animation) => animation.transitionProperty === 'opacity');
        watch.fades.push({ image: event.target, seenAt: performance.now(), transition });
      },
      true,
    );
  });
}

// From the tap to the first and to the last fade of the cells on the first screen, or undefined
// while one of them has not started fading.
async function firstScreenFades(page) {
  return page.evaluate(() => {
    const watch = window.__benchFades;
    const startOf = new Map();
    for (const fade of watch.fades)
      if (!startOf.has(fade.image)) startOf.set(fade.image, fade.transition?.startTime ?? fade.seenAt);
    const onScreen = [...document.querySelectorAll('[aria-label="Pictures"] [role="listitem"]')].filter(
      (cell) => {
        const box = cell.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      },
    );
    const starts = onScreen.map((cell) => startOf.get(cell.querySelector('img')));
    if (watch.tapAt === undefined || onScreen.length === 0 || starts.some((start) => start === undefined))
      return undefined;
    return {
      cells: onScreen.length,
      first: Math.min(...starts) - watch.tapAt,
      last: Math.max(...starts) - watch.tapAt,
    };
  });
}

// Opens the gallery from its tile `tapAfterMs` after the dashboard's tile painted (a fixed
// moment, so the figure does not hang on a race with the dashboard's idle work), and answers the
// first screen's fades with the bytes of the grid's pictures fetched.
async function openGalleryFromTile(browser, tapAfterMs) {
  const { context, page } = await newPage(browser);
  // every picture from the tap on, and the grid's renditions fetched ahead of it
  const fetched = { bytes: 0, tapped: false };
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'image') return;
    if (!fetched.tapped && !response.url().includes('/thumbs/')) return;
    try {
      fetched.bytes += (await response.body()).length;
    } catch {
      // a response without a body adds nothing
    }
  });
  await page.goto(`${ORIGIN}/`, { waitUntil: 'load' });
  const painted = await paintTime(page, 'dashboard-tile');
  const tile = await page.getByText('Photo gallery', { exact: true }).first().boundingBox();
  await armFadeWatch(page);
  // one timer in the page, then a touch sent straight to the browser: no actionability checks
  await page.evaluate(
    (at) => new Promise((resolve) => setTimeout(resolve, at - performance.now())),
    painted + tapAfterMs,
  );
  fetched.tapped = true;
  await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
  let fades;
  for (let check = 0; check < 10 && fades === undefined; check += 1) {
    await page.waitForTimeout(check === 0 ? 3000 : 1000);
    fades = await firstScreenFades(page);
  }
  return { context, page, fetched, fades: fades ?? { cells: 0, first: Number.NaN, last: Number.NaN } };
}

async function benchGallery(browser) {
  const atOneSecond = [];
  const atFourSeconds = [];
  const imageBytes = [];
  const longestTask = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, fetched, fades } = await openGalleryFromTile(browser, 1000);
    atOneSecond.push(fades);
    await page.getByRole('listitem').nth(41).waitFor({ state: 'attached' });
    longestTask.push(await longestTaskWhileScrolling(page, '[role="list"][aria-label="Pictures"]'));
    await page.waitForTimeout(500);
    imageBytes.push(fetched.bytes);
    await context.close();
    const late = await openGalleryFromTile(browser, 4000);
    atFourSeconds.push(late.fades);
    await late.context.close();
  }
  const figures = (runs) => ({
    first: median(runs.map((fades) => fades.first)),
    last: median(runs.map((fades) => fades.last)),
    cells: Math.min(...runs.map((fades) => fades.cells)),
  });
  return {
    atOneSecond: figures(atOneSecond),
    atFourSeconds: figures(atFourSeconds),
    imageBytes: Math.max(...imageBytes),
    longestTask: Math.max(...longestTask),
  };
}

// The same decode, crop to the screen's shape and JPEG encode that the crop does, done directly in
// a worker: the floor for "Crop and set as wallpaper".
const BASELINE_CROP_WORKER = `
self.onmessage = async (event) => {
  const { url, aspect } = event.data;
  const started = performance.now();
  const blob = await (await fetch(url)).blob();
  const bitmap = await createImageBitmap(blob);
  const height = bitmap.height;
  const width = Math.round(height * aspect);
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d').drawImage(bitmap, (bitmap.width - width) / 2, 0, width, height, 0, 0, width, height);
  const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  self.postMessage({ ms: performance.now() - started, bytes: jpeg.size });
};`;

async function baselineCrop(page, pictureUrl) {
  return page.evaluate(
    ({ source, url, aspect }) =>
      new Promise((resolve) => {
        const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
        const started = performance.now();
        worker.onmessage = () => {
          resolve(performance.now() - started);
          worker.terminate();
        };
        worker.postMessage({ url, aspect });
      }),
    { source: BASELINE_CROP_WORKER, url: pictureUrl, aspect: VIEWPORT.width / VIEWPORT.height },
  );
}

// Starts watching long tasks in the page; `stopLongTasks` answers the longest one since.
async function watchLongTasks(page) {
  await page.evaluate(() => {
    window.__benchLongest = 0;
    window.__benchLongTasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__benchLongest = Math.max(window.__benchLongest, entry.duration);
    });
    window.__benchLongTasks.observe({ type: 'longtask' });
  });
}

async function stopLongTasks(page) {
  return page.evaluate(() => {
    window.__benchLongTasks.disconnect();
    return window.__benchLongest;
  });
}

async function swipeLeft(page, cdp) {
  const y = 450;
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', 340);
  for (let step = 1; step <= 8; step += 1) {
    await touch('touchMove', 340 - (280 * step) / 8);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

async function benchViewer(browser) {
  const crop = [];
  const baseline = [];
  const cropTask = [];
  const swipeTask = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, cdp } = await newPage(browser);
    await page.goto(`${ORIGIN}/`, { waitUntil: 'load' });
    await page.getByText('Photo gallery', { exact: true }).first().click();
    await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
    await page.getByRole('heading', { name: '37', exact: true }).waitFor();
    await page.locator('.pswp__img:not(.pswp__img--placeholder)').first().waitFor();
    await page.waitForFunction(() => !document.activeViewTransition);
    await page.waitForTimeout(1000);

    await watchLongTasks(page);
    for (let swipe = 0; swipe < 10; swipe += 1) {
      await swipeLeft(page, cdp);
      await page.waitForTimeout(400);
    }
    await page.getByRole('heading', { name: '27', exact: true }).waitFor();
    swipeTask.push(await stopLongTasks(page));

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const press = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await press.waitFor();
    await page.waitForTimeout(1500);
    await watchLongTasks(page);
    // the dialog counts as shown at the first frame after it entered the page
    await page.evaluate(() => {
      window.__benchDialogShown = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const shown = [...document.querySelectorAll('[role="dialog"]')].some((dialog) =>
            dialog.textContent.includes('Set wallpaper'),
          );
          if (!shown) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      document.addEventListener('click', () => (window.__benchPressedAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await press.click();
    crop.push(await page.evaluate(async () => (await window.__benchDialogShown) - window.__benchPressedAt));
    cropTask.push(await stopLongTasks(page));
    baseline.push(await baselineCrop(page, `${ORIGIN}/${GALLERY_FOLDER}/file_1676566134542.jpg`));
    await context.close();
  }
  return {
    crop: median(crop),
    baseline: median(baseline),
    cropTask: Math.max(...cropTask),
    swipeTask: Math.max(...swipeTask),
  };
}

// The cumulative layout shift of one screen, from the page's navigation until 3 s after the
// screen's banner has loaded: the shifts that the standard figure counts (none within 500 ms of
// an input) and, apart, those it leaves out, with the elements that moved.
async function layoutShiftOf(browser, openScreen) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(() => {
    window.__benchShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__benchShifts.push({
          value: entry.value,
          hadRecentInput: entry.hadRecentInput,
          moved: entry.sources.map((source) => source.node?.nodeName ?? '?').join(','),
        });
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(`${ORIGIN}/`, { waitUntil: 'load' });
  await openScreen(page);
  await page.locator('[data-testid="banner-slot"]:visible').getByRole('img', { name: 'Test ad' }).waitFor();
  await page.waitForTimeout(3000);
  const shifts = await page.evaluate(() => window.__benchShifts);
  await context.close();
  const sum = (entries) => entries.reduce((total, entry) => total + entry.value, 0);
  return {
    counted: sum(shifts.filter((entry) => !entry.hadRecentInput)),
    afterInput: sum(shifts.filter((entry) => entry.hadRecentInput)),
    moved: [...new Set(shifts.map((entry) => entry.moved))].join(' '),
  };
}

async function benchLayoutShift(browser) {
  const screens = {
    dashboard: async () => {},
    gallery: async (page) => {
      await page.getByText('Photo gallery', { exact: true }).first().click();
      await page.getByRole('listitem').nth(5).waitFor();
    },
    viewer: async (page) => {
      await page.getByText('Photo gallery', { exact: true }).first().click();
      await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
      await page.getByRole('heading', { name: '37', exact: true }).waitFor();
    },
  };
  const figures = {};
  for (const [name, openScreen] of Object.entries(screens)) {
    const runs = [];
    for (let run = 0; run < Math.min(RUNS, 3); run += 1) runs.push(await layoutShiftOf(browser, openScreen));
    figures[name] = {
      counted: Math.max(...runs.map((figure) => figure.counted)),
      afterInput: Math.max(...runs.map((figure) => figure.afterInput)),
      moved: [...new Set(runs.map((figure) => figure.moved).filter(Boolean))].join(' '),
    };
  }
  return figures;
}

// ---- screen changes: the longest main-thread task from a tap until two seconds after it ----

// Notes the tap's time (its first input event) and collects main-thread tasks from then on.
async function armTapWatch(page) {
  await page.evaluate(() => {
    const watch = { at: undefined, tasks: [] };
    window.__benchTapWatch = watch;
    const mark = () => (watch.at ??= performance.now());
    for (const type of ['pointerdown', 'touchstart', 'mousedown', 'click'])
      document.addEventListener(type, mark, { capture: true, once: true });
    watch.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        watch.tasks.push({ start: entry.startTime, duration: entry.duration });
    });
    watch.observer.observe({ type: 'longtask' });
  });
}

// The longest task that ran in the two seconds after the armed tap (0 when none passed 50 ms).
async function longestTaskAfterTap(page, windowMs = 2000) {
  await page.waitForFunction(
    (span) => window.__benchTapWatch.at !== undefined && performance.now() > window.__benchTapWatch.at + span,
    windowMs,
    { polling: 100 },
  );
  return page.evaluate((span) => {
    const watch = window.__benchTapWatch;
    watch.observer.disconnect();
    const inWindow = watch.tasks.filter(
      (task) => task.start + task.duration > watch.at && task.start < watch.at + span,
    );
    return Math.max(0, ...inWindow.map((task) => task.duration));
  }, windowMs);
}

async function tapAndWatch(page, tap) {
  await armTapWatch(page);
  await tap();
  return longestTaskAfterTap(page);
}

// Frames of the view transition that the next tap starts: from the tap until its animation
// starts (the old page stands frozen meanwhile), and every frame longer than 34 ms while it runs.
async function armFlightWatch(page) {
  await page.evaluate(() => {
    window.__benchFlight = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const tapAt = performance.now();
          const watch = (transition) => {
            let running = true;
            const longFrames = [];
            transition.ready.then(
              () => {
                const frozen = performance.now() - tapAt;
                let last = performance.now();
                const frame = (now) => {
                  if (now - last > 34) longFrames.push(Math.round(now - last));
                  last = now;
                  if (running) requestAnimationFrame(frame);
                };
                requestAnimationFrame(frame);
                transition.finished.finally(() => {
                  running = false;
                  resolve({ flew: true, frozen, longFrames });
                });
              },
              () => resolve({ flew: false, frozen: performance.now() - tapAt, longFrames: [] }),
            );
          };
          // the app's click handler starts the flight, or queues a task that starts it
          const started = document.activeViewTransition;
          if (started) {
            watch(started);
            return;
          }
          setTimeout(() => {
            const transition = document.activeViewTransition;
            if (transition) watch(transition);
            else resolve({ flew: false, frozen: 0, longFrames: [] });
          }, 0);
        },
        // bubbling to the document comes after the app's own click handler
        { once: true },
      );
    });
  });
}

async function benchScreenChanges(browser) {
  const names = ['drawer', 'gallery', 'viewer', 'viewerBack', 'galleryBack'];
  const longest = Object.fromEntries(names.map((name) => [name, []]));
  const flights = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await newPage(browser);
    await page.goto(`${ORIGIN}/`, { waitUntil: 'load' });
    await paintTime(page, 'dashboard-tile');
    await page.waitForTimeout(2000);

    const drawerButton = page.getByRole('button', { name: 'Open navigation menu' });
    // Playwright's own page script is set up at the first locator's use: not in a measured tap
    await drawerButton.waitFor();
    longest.drawer.push(await tapAndWatch(page, () => drawerButton.tap()));
    await page.keyboard.press('Escape');
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'hidden' });
    await page.waitForTimeout(1000);

    const tile = page.getByText('Photo gallery', { exact: true }).first();
    longest.gallery.push(await tapAndWatch(page, () => tile.tap()));
    const cell = page.getByRole('button', { name: 'Picture 37', exact: true });
    await cell.waitFor();
    await page.waitForTimeout(2000);

    await armFlightWatch(page);
    longest.viewer.push(await tapAndWatch(page, () => cell.tap()));
    flights.push(await page.evaluate(() => window.__benchFlight));
    await page.getByRole('heading', { name: '37', exact: true }).waitFor();
    await page.waitForTimeout(1000);

    const back = page.getByRole('button', { name: 'Back', exact: true });
    longest.viewerBack.push(await tapAndWatch(page, () => back.tap()));
    await cell.waitFor();
    await page.waitForTimeout(1000);

    longest.galleryBack.push(await tapAndWatch(page, () => back.tap()));
    await context.close();
  }
  return {
    longest: Object.fromEntries(
      names.map((name) => [name, { median: median(longest[name]), max: Math.max(...longest[name]) }]),
    ),
    flights,
  };
}

function reportScreenChanges({ longest, flights }) {
  const labels = {
    drawer: "the drawer's first opening",
    gallery: 'opening the gallery from its tile',
    viewer: 'opening the viewer from a cell',
    viewerBack: 'back from the viewer',
    galleryBack: 'back from the gallery',
  };
  const figure = (value) => (value === 0 ? 'none over 50 ms' : ms(value));
  for (const [name, label] of Object.entries(labels)) {
    console.log(
      `${label}: longest main-thread task from the tap until 2 s after: ${figure(longest[name].median)} median, ${figure(longest[name].max)} worst ${limit(`${label}, median task`, longest[name].median, 50, '50 ms')}`,
    );
  }
  const flown = flights.filter((flight) => flight.flew);
  const longFrames = flown.map((flight) => flight.longFrames.length);
  console.log(
    `hero flight into the viewer: ${flown.length} of ${flights.length} runs flew; tap to the flight's start: ${ms(median(flown.map((flight) => flight.frozen)))}; frames over 34 ms during the flight: ${median(longFrames)} median, ${Math.max(0, ...longFrames)} worst (${flown.map((flight) => `[${flight.longFrames.join(', ')}]`).join(' ')})`,
  );
}

// ---- cell sharpness: the grid's pictures against its cells at several pixel densities ----

async function measureCellsAt(browser, deviceScaleFactor) {
  const { context, page, cdp } = await newPage(browser);
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    ...VIEWPORT,
    deviceScaleFactor,
    mobile: true,
  });
  await page.goto(`${ORIGIN}/`, { waitUntil: 'load' });
  await paintTime(page, 'dashboard-tile');
  const fetched = new Map();
  page.on('response', async (response) => {
    const url = response.url();
    if (response.request().resourceType() !== 'image' || !url.includes('/thumbs/')) return;
    try {
      fetched.set(url, (await response.body()).length);
    } catch {
      // a response without a body adds nothing
    }
  });
  await page.getByText('Photo gallery', { exact: true }).first().tap();
  const grid = page.locator('[role="list"][aria-label="Pictures"]');
  await page.getByRole('listitem').nth(41).waitFor({ state: 'attached' });
  // every cell comes into view once, and its picture is fetched and decoded
  await grid.evaluate(async (element) => {
    let scroller = element;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
    for (let offset = 0; offset <= scroller.scrollHeight; offset += 200) {
      scroller.scrollTop = offset;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  });
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('[aria-label="Pictures"] img')];
      return images.length === 42 && images.every((image) => image.complete);
    },
    undefined,
    { timeout: 30_000 },
  );
  // naturalWidth is scaled by the density a srcset candidate stands for: decode the file itself
  const cells = await grid.evaluate(async (element) => {
    const widths = new Map();
    const pixelsAcross = async (url) => {
      if (!widths.has(url)) {
        const bitmap = await createImageBitmap(await (await fetch(url)).blob());
        widths.set(url, bitmap.width);
        bitmap.close();
      }
      return widths.get(url);
    };
    return Promise.all(
      [...element.querySelectorAll('img')].map(async (image) => ({
        needed: image.getBoundingClientRect().width * devicePixelRatio,
        across: await pixelsAcross(image.currentSrc),
        source: image.currentSrc,
      })),
    );
  });
  await page.waitForTimeout(500);
  await context.close();
  const bytes = [...fetched.values()].reduce((sum, size) => sum + size, 0);
  const sharp = cells.filter((cell) => cell.across >= Math.floor(cell.needed)).length;
  const sources = [...new Set(cells.map((cell) => cell.source.replace(/^.*\/thumbs\/file_\d+/, '…')))];
  return { deviceScaleFactor, bytes, sharp, cells: cells.length, cells42: cells, sources };
}

async function benchCellSharpness(browser) {
  const densities = [];
  for (const ratio of [1, 2, 3]) densities.push(await measureCellsAt(browser, ratio));
  return densities;
}

function reportCellSharpness(densities) {
  for (const { deviceScaleFactor, bytes, sharp, cells, cells42, sources } of densities) {
    const needed = Math.max(...cells42.map((cell) => cell.needed));
    const across = Math.min(...cells42.map((cell) => cell.across));
    console.log(
      `grid at pixel ratio ${deviceScaleFactor}: ${sharp} of ${cells} cells sharp (cell needs ${needed.toFixed(0)} px across, narrowest picture ${across} px; ${sources.join(', ')}); images fetched for all 42 cells: ${kb(bytes)}${deviceScaleFactor === 2 ? ` ${limit('grid images at pixel ratio 2', bytes / 1024, 800, '800 KB')}` : ''}`,
    );
  }
}

function serve() {
  // vite's own entry, not npx, so killing the child stops the server itself
  const server = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'preview',
      '--port',
      String(PORT),
      '--strictPort',
      '--bypass-lock',
      '--host',
      'localhost',
      '--outDir',
      OUT_DIR,
    ],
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
// imported only once the packages are sure to be installed
const { chromium } = await import('playwright-core');
const executablePath = ensureChromium();
execSync(`npx vite build --outDir ${JSON.stringify(OUT_DIR)} --emptyOutDir`, { cwd: root, stdio: 'inherit' });
writeFileSync(path.join(OUT_DIR, 'bench-baseline.html'), BASELINE_PAGE);
const server = serve();
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: chromiumFlags,
  });
  const bare = await launchBareBrowser(executablePath, chromiumFlags);
  // BENCH_ONLY names the one measurement to run; unset, all of them run
  const measure = (name, bench) =>
    process.env.BENCH_ONLY && process.env.BENCH_ONLY !== name ? undefined : bench(browser, bare);
  const dashboard = await measure('dashboard', benchDashboard);
  const consentForm = await measure('consent', benchConsentForm);
  const gallery = await measure('gallery', benchGallery);
  const viewer = await measure('viewer', benchViewer);
  const layoutShift = await measure('layoutShift', benchLayoutShift);
  const screenChanges = await measure('screens', benchScreenChanges);
  const cells = await measure('cells', benchCellSharpness);
  await browser.close();
  await bare.close();
  console.log(`\nNimbrel Wallpapers benchmark (${RUNS} runs, 412 × 915, CPU 4× slower; medians)`);
  const inspected = ({ inspected: figure }) =>
    `; with the script inspector on: ${ms(figure.app)}, baseline ${ms(figure.baseline)}, ratio ${figure.ratio.toFixed(2)}`;
  if (dashboard) {
    console.log(
      `dashboard tile painted: ${ms(dashboard.bare.app)}; baseline page: ${ms(dashboard.bare.baseline)}; ratio ${dashboard.bare.ratio.toFixed(2)} ${limit('dashboard paint ratio', dashboard.bare.ratio, 2.4)}${inspected(dashboard)}`,
    );
    console.log(
      `first screen JavaScript and CSS: ${kb(dashboard.gzipBytes)} gzip ${limit('first screen KB gzip', dashboard.gzipBytes / 1024, 170, '170 KB')}`,
    );
  }
  if (consentForm) {
    console.log(
      `first launch, consent form painted: ${ms(consentForm.bare.app)}; baseline page: ${ms(consentForm.bare.baseline)}; ratio ${consentForm.bare.ratio.toFixed(2)}${inspected(consentForm)}`,
    );
  }
  if (gallery) {
    for (const [moment, figure] of [
      ['1 s', gallery.atOneSecond],
      ['4 s', gallery.atFourSeconds],
    ]) {
      console.log(
        `gallery, tile tapped ${moment} after the first paint: tap to the first screen's pictures fading in (all ${figure.cells} cells): ${ms(figure.last)} ${limit(`gallery first screen, tap at ${moment}`, figure.last, 350, '350 ms')}; to the first picture's fade: ${ms(figure.first)}`,
      );
    }
    console.log(
      `gallery: images fetched for all 42 cells: ${kb(gallery.imageBytes)} ${limit('gallery images KB', gallery.imageBytes / 1024, 1536, '1536 KB')}`,
    );
    console.log(
      `gallery: longest main-thread task while scrolling down and up: ${ms(gallery.longestTask)} ${limit('gallery scrolling task', gallery.longestTask, 50, '50 ms')}`,
    );
  }
  if (viewer) {
    console.log(
      `viewer: "Crop and set as wallpaper" to the location dialog: ${ms(viewer.crop)}; worker-only baseline: ${ms(viewer.baseline)}; ratio ${(viewer.crop / viewer.baseline).toFixed(2)} ${limit('crop ratio', viewer.crop / viewer.baseline, 1.5)}`,
    );
    console.log(
      `viewer: longest main-thread task meanwhile: ${ms(viewer.cropTask)} ${limit('crop task', viewer.cropTask, 50, '50 ms')}`,
    );
    console.log(
      `viewer: longest main-thread task while swiping through ten pictures: ${ms(viewer.swipeTask)} ${limit('swipe task', viewer.swipeTask, 50, '50 ms')}`,
    );
  }
  if (layoutShift) {
    for (const [name, figure] of Object.entries(layoutShift)) {
      const moved = figure.moved ? `; moved: ${figure.moved}` : '';
      console.log(
        `${name}: cumulative layout shift until 3 s after the banner loaded: ${figure.counted.toFixed(4)} ${limit(`${name} layout shift`, figure.counted, 0)}; within 500 ms of a tap: ${figure.afterInput.toFixed(4)}${moved}`,
      );
    }
  }
  if (screenChanges) reportScreenChanges(screenChanges);
  if (cells) reportCellSharpness(cells);
  if (overLimit.length > 0) {
    console.log(
      `\n${overLimit.length} figure(s) past their limit:\n${overLimit.map((line) => `  ${line}`).join('\n')}`,
    );
    process.exitCode = 1;
  }
} finally {
  server.kill();
}
