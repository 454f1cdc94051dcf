import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

const catalogueIds = [
  ...Array.from({ length: 33 }, (_, index) => String(42 - index)),
  ...Array.from({ length: 9 }, (_, index) => `${9 - index}a`),
];
// the thumbnail of the picture "39" (list index 3)
const failingThumbnail = '**/thumbs/file_1676566136386-*.webp';

async function openGallery(page: Page, waitUntil: 'load' | 'domcontentloaded' = 'load') {
  await page.goto('/', { waitUntil });
  await page.getByText('Photo gallery', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: /^Picture / })).toHaveCount(42);
  // the gestures these tests make by hand start once the gallery has entered and takes them
  await expect(page.locator('[data-entering]')).toHaveCount(0);
}

const grid = (page: Page) => page.getByRole('list', { name: 'Pictures' });
const cell = (page: Page, id: string) => page.getByRole('button', { name: `Picture ${id}`, exact: true });
const failedPictures = (page: Page) => page.getByRole('img', { name: 'Picture failed to load' });

/** A finger on the grid at the given x: start, move and end at logical coordinates. */
async function finger(page: Page, x: number) {
  const cdp = await page.context().newCDPSession(page);
  return (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
}

/** A pull from the grid's top edge, far enough to refresh. */
async function pullToRefresh(page: Page) {
  const box = (await grid(page).boundingBox())!;
  const touch = await finger(page, box.x + box.width / 2);
  await touch('touchStart', box.y + 20);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.y + 20 + step * 30);
  await touch('touchEnd');
}

test('the dashboard tile opens the 42 pictures in catalogue order, two to a row', async ({ page }) => {
  await page.route(failingThumbnail, (route) => route.fulfill({ status: 404, body: 'missing' }));
  await openGallery(page);

  const names = await page
    .getByRole('button', { name: /^Picture / })
    .evaluateAll((cells) => cells.map((element) => element.getAttribute('aria-label')));
  expect(names).toEqual(catalogueIds.map((id) => `Picture ${id}`));

  const first = (await cell(page, '42').boundingBox())!;
  const second = (await cell(page, '41').boundingBox())!;
  const third = (await cell(page, '40').boundingBox())!;
  expect(second.y).toBe(first.y);
  expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
  expect(third.x).toBe(first.x);
  expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
  expect(first.width).toBeCloseTo(first.height, 0);
  expect(first.width + second.width + 4).toBeCloseTo(412, 0);

  // the failed picture shows the error icon in its own cell and nowhere else
  const errorIcon = cell(page, '39').getByRole('img', { name: 'Picture failed to load' });
  await expect(errorIcon).toBeVisible();
  await expect(errorIcon).toHaveCSS('color', 'rgb(176, 0, 32)');
  await expect(page.getByRole('img', { name: 'Picture failed to load' })).toHaveCount(1);
  await expect(cell(page, '40').locator('img')).toHaveJSProperty('complete', true);
  await expect
    .poll(() =>
      cell(page, '40')
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.naturalWidth),
    )
    .toBeGreaterThan(0);

  await page.waitForTimeout(1200); // let the pictures finish fading in
  await page.screenshot({ path: 'test-results/screens/gallery.png' });
});

test('pulling down from the top refreshes with the spinner held until the pictures are back', async ({
  page,
}) => {
  await openGallery(page);
  // the refresh of packaged pictures is quick, so record every spinner that shows at all
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { spinnersSeen: string[] }).spinnersSeen = seen;
    new MutationObserver(() => {
      for (const element of document.querySelectorAll(
        '[aria-label="Refreshing"], [aria-label="Pull to refresh"]',
      )) {
        const label = element.getAttribute('aria-label')!;
        if (seen.at(-1) !== label) seen.push(label);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });

  const box = (await grid(page).boundingBox())!;
  const touch = await finger(page, box.x + box.width / 2);
  await touch('touchStart', box.y + 20);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.y + 20 + step * 30);
  await expect(page.getByLabel('Refreshing').or(page.getByLabel('Pull to refresh'))).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/gallery-pull.png' });
  await touch('touchEnd');

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { spinnersSeen: string[] }).spinnersSeen))
    .toEqual(['Pull to refresh', 'Refreshing']);
  await expect(page.getByLabel('Refreshing')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Picture / })).toHaveCount(42);
});

test('a pull begun over a picture still loading ends in a refresh when the ring leaves mid-pull', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/thumbs/**', async (route) => {
    await held;
    await route.continue();
  });
  // the dashboard tile's picture is held as well, and the page's load event waits for it
  await openGallery(page, 'domcontentloaded');
  const first = (await cell(page, '42').boundingBox())!;
  const touch = await finger(page, first.x + first.width / 2);
  await touch('touchStart', first.y + first.height / 2);
  await touch('touchMove', first.y + first.height / 2 + 30);
  // the picture arrives and fades in, and the cell's ring leaves the page under the finger
  release();
  await expect(cell(page, '42').getByRole('progressbar')).toHaveCount(0);
  for (let step = 2; step <= 10; step += 1) await touch('touchMove', first.y + first.height / 2 + step * 30);
  await touch('touchEnd');
  await expect(page.getByLabel('Pull to refresh')).toHaveCount(0);
  await expect(page.getByLabel('Refreshing')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Picture / })).toHaveCount(42);
});

test('pictures that failed offline are asked for again by a pull to refresh once back online', async ({
  page,
}) => {
  let offline = true;
  await page.route('**/thumbs/**', (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  await openGallery(page);
  await expect(failedPictures(page).first()).toBeVisible();
  const failedCount = await failedPictures(page).count();
  expect(failedCount).toBeGreaterThanOrEqual(4);

  offline = false;
  await pullToRefresh(page);
  await expect(failedPictures(page)).toHaveCount(0);
  for (const id of ['42', '41', '40', '39']) {
    await expect
      .poll(() =>
        cell(page, id)
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
  }
});

test('a pull that starts below the top edge scrolls and does not refresh', async ({ page }) => {
  await openGallery(page);
  await grid(page).evaluate((element) => (element.scrollTop = 300));
  const box = (await grid(page).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  for (let step = 1; step <= 5; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: box.y + 20 + step * 30 }],
    });
  }
  await expect(page.getByLabel('Pull to refresh')).toHaveCount(0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByLabel('Refreshing')).toHaveCount(0);
});

test('scrolling to the very bottom logs the pagination trigger and changes nothing', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (['onPaginationTriggered', 'scrolled up'].includes(message.text())) logged.push(message.text());
  });
  await openGallery(page);
  await grid(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect.poll(() => logged).toEqual(['onPaginationTriggered']);
  // the grid's listeners hear of a scroll in the next frame; a line printed after that frame
  // comes after anything they logged
  await grid(page).evaluate(async (element) => {
    const scrolled = new Promise((resolve) => element.addEventListener('scroll', resolve, { once: true }));
    element.scrollTop = element.scrollTop - 100;
    await scrolled;
    for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
    console.log('scrolled up');
  });
  await expect.poll(() => logged).toEqual(['onPaginationTriggered', 'scrolled up']);
  await expect(page.getByRole('button', { name: /^Picture / })).toHaveCount(42);
});

test('tapping the sixth cell opens the picture "37", and back returns to the grid where it was', async ({
  page,
}) => {
  await openGallery(page);
  await grid(page).evaluate((element) => (element.scrollTop = 150));
  await page.waitForTimeout(100);
  // the tapped cell's picture carries the hero name when the flight starts
  await page.evaluate(() => {
    const start = document.startViewTransition.bind(document);
    const flights: string[] = [];
    (window as unknown as { heroFlights: string[] }).heroFlights = flights;
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      const named = document.querySelector<HTMLElement>(
        '[data-hero-tag]:is([style*="view-transition-name"])',
      );
      flights.push(named?.style.viewTransitionName ?? '');
      return start(update);
    }) as typeof document.startViewTransition;
  });
  await cell(page, '37').tap();
  // the flight starts in a task queued by the tap
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heroFlights: string[] }).heroFlights))
    .toEqual(['hero-5']);
  await expect(page.getByRole('heading', { name: '37', exact: true })).toBeVisible();
  await page.waitForTimeout(500); // the hero flight
  await page.screenshot({ path: 'test-results/screens/gallery-viewer.png' });

  await page.goBack();
  await expect(cell(page, '37')).toBeVisible();
  await expect(page.getByRole('heading', { name: '37', exact: true })).toHaveCount(0);
  expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(150);
});

test('a new screen size loads the pictures again', async ({ page }) => {
  await openGallery(page);
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { loadingSeen: boolean[] }).loadingSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[aria-label="Loading pictures"]')) seen.push(true);
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.setViewportSize({ width: 915, height: 412 });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { loadingSeen: boolean[] }).loadingSeen.length))
    .toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: /^Picture / })).toHaveCount(42);
  const first = (await cell(page, '42').boundingBox())!;
  expect(first.width).toBeCloseTo((915 - 4) / 2, 0);
});

test('the grid fetches the small renditions only, under 1.5 MB for all 42 cells', async ({ page }) => {
  const pictures = new Map<string, number>();
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'image' && response.url().includes('/downloaded_assets/')) {
      pictures.set(response.url(), (await response.body()).length);
    }
  });
  await openGallery(page);
  await grid(page).evaluate(async (element) => {
    for (let offset = 0; offset <= element.scrollHeight; offset += 400) {
      element.scrollTop = offset;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  // the dashboard tile's picture, in the copy of its size, is no cell's
  const isCellRendition = (url: string) => url.includes('/thumbs/') && !url.includes('file_1676566229935');
  await expect.poll(() => [...pictures.keys()].filter(isCellRendition).length).toBe(42);
  const galleryPictures = [...pictures.keys()].filter((url) => url.includes('photogallery_'));
  expect(galleryPictures.every((url) => url.includes('/thumbs/'))).toBe(true);
  const bytes = [...pictures.entries()]
    .filter(([url]) => isCellRendition(url))
    .reduce((sum, [, size]) => sum + size, 0);
  expect(bytes).toBeLessThan(1.5 * 1024 * 1024);
});
