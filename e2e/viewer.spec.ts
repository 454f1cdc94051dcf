import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

const viewport = { width: 412, height: 915 };
const croppedPath = '/CACHE/cropped_image.jpg';
// the asset of the picture "37" (list index 5)
const sharedPath = '/CACHE/file_1676566136051.jpg';

async function openViewerOn(page: Page, id: string) {
  await page.goto('/');
  await page.getByText('Photo gallery', { exact: true }).first().click();
  await page.getByRole('button', { name: `Picture ${id}`, exact: true }).tap();
  await expect(title(page, id)).toBeVisible();
  // the zoomable pages are up once the picture on screen has its full-size image
  await expect(page.locator('.pswp__img:not(.pswp__img--placeholder)').first()).toBeVisible();
  // while the hero flies, touches reach the page's root and not the pictures
  await page.waitForFunction(
    () => !(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
  );
}

const title = (page: Page, id: string) => page.getByRole('heading', { name: id, exact: true });

/** A touch drag across the pictures, through the browser's own touch input. */
async function swipe(page: Page, fromX: number, toX: number, y = 450) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** One file of the web filesystem's store (IndexedDB "Disc"), as its first bytes and its size. */
async function readTemporaryFile(page: Page, path: string) {
  return page.evaluate(async (filePath) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('Disc');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entry = await new Promise<{ content: Blob | string } | undefined>((resolve, reject) => {
      const request = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').get(filePath);
      request.onsuccess = () => resolve(request.result as { content: Blob | string } | undefined);
      request.onerror = () => reject(request.error);
    });
    db.close();
    if (!entry) return null;
    const content = entry.content;
    const bytes =
      typeof content === 'string'
        ? Uint8Array.from(atob(content), (char) => char.charCodeAt(0))
        : new Uint8Array(await content.arrayBuffer());
    return { size: bytes.length, head: Array.from(bytes.subarray(0, 65536)) };
  }, path);
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: number[]): { width: number; height: number } {
  expect(bytes.slice(0, 2)).toEqual([0xff, 0xd8]);
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = (bytes[offset + 2] << 8) + bytes[offset + 3];
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return {
        height: (bytes[offset + 5] << 8) + bytes[offset + 6],
        width: (bytes[offset + 7] << 8) + bytes[offset + 8],
      };
    }
    offset += 2 + length;
  }
  throw new Error('No frame header in the JPEG');
}

const appliedWallpapers = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.appliedWallpaper.1'),
    localStorage.getItem('CapacitorStorage.appliedWallpaper.2'),
  ]);

async function enterCropMode(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
}

test('swiping, zooming and the chrome: the title follows the picture, zoom goes full screen, a tap brings the chrome back', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/viewer.png' });

  await swipe(page, 350, 60);
  await expect(title(page, '36')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/viewer-swiped.png' });

  await page.getByRole('button', { name: 'Zoom' }).tap();
  await expect(title(page, '36')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
  await expect(page.getByTestId('zoomable-gallery')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/viewer-zoomed.png' });
  // covering the screen: the picture is wider than the view now
  const zoomedWidth = await page
    .locator('.pswp__item')
    .filter({ has: page.locator('.pswp__img[alt="36"]') })
    .locator('.pswp__img')
    .last()
    .evaluate((image) => image.getBoundingClientRect().width);
  expect(zoomedWidth).toBeGreaterThan(viewport.width);

  await page.touchscreen.tap(200, 450);
  await expect(title(page, '36')).toBeVisible();
  await expect(page.getByTestId('zoomable-gallery')).toHaveCSS('background-color', 'rgb(241, 247, 245)');
});

test('swiping stops at the first picture', async ({ page }) => {
  await openViewerOn(page, '42');
  await swipe(page, 60, 350);
  await page.waitForTimeout(600);
  await expect(title(page, '42')).toBeVisible();
  await swipe(page, 350, 60);
  await expect(title(page, '41')).toBeVisible();
});

test('a double tap goes back to the initial scale, and pinching below it brings the chrome back', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  await page.getByRole('button', { name: 'Zoom' }).tap();
  await expect(title(page, '37')).toHaveCount(0);
  await page.waitForTimeout(500);

  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  for (let tap = 0; tap < 2; tap += 1) {
    await touch('touchStart', [{ x: 206, y: 450 }]);
    await touch('touchEnd', []);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(600);
  const pictureWidth = () =>
    page
      .locator('.pswp__img[alt="37"]')
      .last()
      .evaluate((image) => image.getBoundingClientRect().width);
  expect(await pictureWidth()).toBeCloseTo(viewport.width, 0);
  // the double tap zooms only: the full-screen view stays
  await expect(title(page, '37')).toHaveCount(0);

  const pinch = (spread: number) => [
    { x: 206 - spread, y: 450, id: 1 },
    { x: 206 + spread, y: 450, id: 2 },
  ];
  await touch('touchStart', pinch(150));
  for (let spread = 140; spread >= 60; spread -= 10) {
    await touch('touchMove', pinch(spread));
    await page.waitForTimeout(16);
  }
  await expect(title(page, '37')).toBeVisible();
  await touch('touchEnd', []);
  await cdp.detach();
});

test('set as wallpaper on both screens: crop, choose "Both", "Wallpaper set", and the cropped JPEG has the screen’s shape', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  await enterCropMode(page);
  await page.screenshot({ path: 'test-results/screens/viewer-crop.png' });

  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(300); // the dialog's entrance
  await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
  await page.screenshot({ path: 'test-results/screens/viewer-location.png' });
  await dialog.getByRole('button', { name: 'Both' }).tap();

  const snackBar = page.getByRole('alert').filter({ hasText: 'Wallpaper set' });
  await expect(snackBar).toBeVisible();
  await expect(snackBar).toHaveCSS('background-color', 'rgb(32, 97, 80)');
  await expect(dialog).toHaveCount(0);
  await expect(title(page, '37')).toBeVisible();
  await page.waitForTimeout(400); // the snack bar's entrance
  await page.screenshot({ path: 'test-results/screens/viewer-wallpaper-set.png' });
  expect(await appliedWallpapers(page)).toEqual([croppedPath, croppedPath]);

  const file = await readTemporaryFile(page, croppedPath);
  expect(file).not.toBeNull();
  const { width, height } = jpegSize(file!.head);
  // at the picture's own resolution (1080 × 1920), cut to the screen's proportions
  expect(height).toBeGreaterThan(1000);
  expect(width / height).toBeCloseTo(viewport.width / viewport.height, 2);
});

test('a location dialog closed by a tap outside sets nothing and shows nothing', async ({ page }) => {
  await openViewerOn(page, '37');
  await enterCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();

  await page.touchscreen.tap(10, 10);
  await expect(dialog).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page.getByText('Wallpaper set', { exact: true })).toHaveCount(0);
  await expect(page.getByText('There was an error.', { exact: true })).toHaveCount(0);
  expect(await appliedWallpapers(page)).toEqual([null, null]);
  // the normal view is back, ready for another try
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

test('share copies the picture on screen and closes its dialog when the browser has no share sheet', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  await page.evaluate(() => {
    new MutationObserver(() => {
      if (document.querySelector('[role="dialog"]')?.textContent?.includes('Sharing')) {
        (window as unknown as { sawSharing: boolean }).sawSharing = true;
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.getByRole('button', { name: 'Share' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const sawSharing = await page.evaluate(
    () => (window as unknown as { sawSharing?: boolean }).sawSharing === true,
  );
  expect(sawSharing).toBe(true);
  await expect(title(page, '37')).toBeVisible();

  const file = await readTemporaryFile(page, sharedPath);
  expect(file?.size).toBeGreaterThan(1000);
  expect(jpegSize(file!.head)).toEqual({ width: 1080, height: 1920 });
});
