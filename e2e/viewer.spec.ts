/*
 * Drives the picture viewer of the gallery by touch and keys and checks paging, zooming, cropping,
 * setting wallpapers, sharing and the error messages. Most tests start with openViewerOn, which
 * returns once the viewer takes taps, and go on through enterCropMode and
 * chooseBothAndSeeWallpaperSet. Results are read from the page's own storage: the applied paths
 * from localStorage, the written JPEG from IndexedDB, whose header gives the size to compare with
 * the screen. Routes and init scripts have to be in place before the step whose requests or calls
 * they are to catch.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * Expected sizes are worked out from these numbers. Outside the test that turns the screen nothing
 * here applies them to the page, so they must agree with the size the browser is started with.
 */
const viewport = { width: 412, height: 915 };
// a tap on a dialog's barrier this soon after its opening does not close it
const barrierTapGraceMs = 400;
/**
 * The part between the dash and .js is left open, as it may change from build to build.
 */
const cropViewCode = /\/assets\/CropScreen-[^/]+\.js$/;
// the asset of the picture "37" (list index 5), as fetched
const pictureAsset37 = /\/file_1676566136051\.jpg$/;
const croppedPath = '/CACHE/cropped_image.jpg';
// the asset of the picture "37" (list index 5)
const sharedPath = '/CACHE/file_1676566136051.jpg';

/**
 * Starts from a fresh page load, so window variables set earlier by evaluate are gone afterwards,
 * while localStorage and IndexedDB keep their content. The waits run from the title to the
 * full-size image, the end of the view transition and the buttons; a raw touch sent sooner could
 * miss the picture.
 */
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
  // the buttons show once the viewer has entered and takes taps
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
}

const title = (page: Page, id: string) => page.getByRole('heading', { name: id, exact: true });

/** A touch drag across the pictures, through the browser's own touch input. */
async function swipe(page: Page, fromX: number, toX: number, y = 450) {
  // A DevTools protocol session exists in Chromium-based browsers only, so tests that swipe or
  // pinch need one.
  const cdp = await page.context().newCDPSession(page);
  // A call without x sends an empty list of touch points, which is how the protocol wants a
  // touchEnd: no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    // Even steps make a drag rather than a jump: from 350 to 60 each move is 36.25 px to the left,
    // the first at 313.75 and the eighth at 60.
    await touch('touchMove', fromX + ((toX - fromX) * step) / steps);
    // About one frame at 60 Hz, so the page can handle the moves one by one and see a speed.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** One file of the web filesystem's store (IndexedDB "Disc"), as its first bytes and its size. */
async function readTemporaryFile(page: Page, path: string) {
  return page.evaluate(async (filePath) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version number the database opens at whatever version it has, so this reader
      // works beside the app and beside the test that leaves version 2 behind.
      const request = indexedDB.open('Disc');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entry = await new Promise<{ content: Blob | string } | undefined>((resolve, reject) => {
      // If the store does not exist, transaction() throws inside the promise's executor, which
      // rejects the promise and fails the evaluate call. A missing path is no error: get succeeds
      // with undefined.
      const request = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').get(filePath);
      request.onsuccess = () => resolve(request.result as { content: Blob | string } | undefined);
      request.onerror = () => reject(request.error);
    });
    // An open connection would block a later version change or deletion of the database by the
    // app.
    db.close();
    if (!entry) return null;
    const content = entry.content;
    // Content kept as a string is taken as base64 and decoded, and a Blob is read as it is, so
    // size counts the file's real bytes either way.
    const bytes =
      typeof content === 'string'
        ? Uint8Array.from(atob(content), (char) => char.charCodeAt(0))
        : new Uint8Array(await content.arrayBuffer());
    // The result travels from the browser to the test as plain data, so the bytes become a number
    // array, cut at 64 KiB. That is enough as long as the JPEG's frame header lies within it; size
    // still tells the whole length.
    return { size: bytes.length, head: Array.from(bytes.subarray(0, 65536)) };
  }, path);
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: number[]): { width: number; height: number } {
  // Each JPEG starts with the two bytes FF D8; anything else fails here and not with a meaningless
  // size later.
  expect(bytes.slice(0, 2)).toEqual([0xff, 0xd8]);
  // The first segment follows the two start bytes. From here on offset must stand on the FF of a
  // marker.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = (bytes[offset + 2] << 8) + bytes[offset + 3];
    // The markers C0 to CF announce a frame, apart from C4 (Huffman tables), C8 (reserved) and CC
    // (arithmetic coding tables). In a frame segment the height comes before the width, after one
    // byte of sample precision.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return {
        height: (bytes[offset + 5] << 8) + bytes[offset + 6],
        width: (bytes[offset + 7] << 8) + bytes[offset + 8],
      };
    }
    // A segment's length counts its own two bytes but not the two of the marker. A segment of
    // length 16 at offset 2 thus puts the next marker at 20.
    offset += 2 + length;
  }
  throw new Error('No frame header in the JPEG');
}

/** Where the strip of pictures stands: PhotoSwipe moves it by its transform. */
const stripPosition = (page: Page) =>
  page
    .getByTestId('zoomable-gallery')
    .locator('.pswp__container')
    .evaluate((strip: HTMLElement) => strip.style.transform);

/** Resolves after the second frame from now: what an input set off is on the page by then. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Every text that shows in a snack bar or alert from now on, in order. */
async function recordAlerts(page: Page) {
  // The observer lives in the page, so this must be called after the load and before the action
  // under test. A reload would drop both the observer and the list.
  await page.evaluate(() => {
    const seen: string[] = [];
    // One change of the page can set off the observer many times while an alert stays up; the set
    // makes each element count once, with the first text it showed.
    const recorded = new WeakSet<Element>();
    (window as unknown as { alertsSeen: string[] }).alertsSeen = seen;
    new MutationObserver(() => {
      for (const alert of document.querySelectorAll('[role="alert"]')) {
        // An alert that is still empty is left unmarked, so it is recorded when its text arrives.
        if (recorded.has(alert) || !alert.textContent) continue;
        recorded.add(alert);
        seen.push(alert.textContent);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // The caller gets a reader and not the list, because the list grows in the page and has to be
  // fetched anew each time.
  return () => page.evaluate(() => (window as unknown as { alertsSeen: string[] }).alertsSeen);
}

/**
 * A slot that was not written reads as null, which is how a test tells one screen set from both.
 */
const appliedWallpapers = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.appliedWallpaper.1'),
    localStorage.getItem('CapacitorStorage.appliedWallpaper.2'),
  ]);

/**
 * Needs the viewer in its normal view with the bars showing. It waits for the picture and the crop
 * frame as well as the button, then for the entrance to end.
 */
async function enterCropMode(page: Page) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Picture to crop' })).toBeVisible();
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
  // crop mode has entered: its controls take taps
  await expect(page.locator('[data-entering]')).toHaveCount(0);
}

test('swiping, zooming and the chrome: the title follows the picture, zoom goes full screen, a tap brings the chrome back', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/viewer.png' });

  // Dragging left brings in the next picture, and the ids fall along the list: 37 is followed by
  // 36.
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
  // The position is compared as the transform's text, so the strip has to return to exactly the
  // same value.
  const start = await stripPosition(page);
  await swipe(page, 60, 350);
  // the strip springs back to where it stood
  await expect.poll(() => stripPosition(page)).toBe(start);
  await expect(title(page, '42')).toBeVisible();
  // A swipe the other way must still page, which shows that the first one failed for being at the
  // edge and not because swipes were dead.
  await swipe(page, 350, 60);
  await expect(title(page, '41')).toBeVisible();
});

test('a double tap goes back to the initial scale, and pinching below it brings the chrome back', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  await page.getByRole('button', { name: 'Zoom' }).tap();
  await expect(title(page, '37')).toHaveCount(0);
  // Lets the zoom settle, so that the double tap starts from the zoomed scale.
  await page.waitForTimeout(500);

  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  for (let tap = 0; tap < 2; tap += 1) {
    await touch('touchStart', [{ x: 206, y: 450 }]);
    await touch('touchEnd', []);
    // The short pause puts the second touch soon enough after the first to count as a double tap.
    await page.waitForTimeout(60);
  }
  const pictureWidth = () =>
    page
      .locator('.pswp__img[alt="37"]')
      .last()
      .evaluate((image) => image.getBoundingClientRect().width);
  // With 0 digits toBeCloseTo allows less than half a pixel of difference, so the picture must be
  // as wide as the view again.
  await expect.poll(pictureWidth).toBeCloseTo(viewport.width, 0);
  // the double tap zooms only: the full-screen view stays (the zoom's animation outlasts the
  // wait that tells a single tap from a double one)
  expect(await title(page, '37').count()).toBe(0);

  // Two fingers at equal distances from x = 206. A spread of 150 puts them at 56 and 356, and the
  // last one of 60 at 146 and 266, so their distance shrinks from 300 to 120 px. The ids let the
  // browser follow each finger from move to move.
  const pinch = (spread: number) => [
    { x: 206 - spread, y: 450, id: 1 },
    { x: 206 + spread, y: 450, id: 2 },
  ];
  await touch('touchStart', pinch(150));
  for (let spread = 140; spread >= 60; spread -= 10) {
    await touch('touchMove', pinch(spread));
    await page.waitForTimeout(16);
  }
  // Checked before the fingers lift: the bars come back during the pinch, not at its end.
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
  // Given a list, toHaveText checks the number and the order of the buttons too.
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
  // Two digits allow a difference below 0.005 around 412 / 915 = 0.4503, which leaves room for the
  // rounding to whole pixels.
  expect(width / height).toBeCloseTo(viewport.width / viewport.height, 2);
});

test('a location dialog closed by a tap outside sets nothing and shows nothing', async ({ page }) => {
  await openViewerOn(page, '37');
  // Recording starts before the first attempt, so the list compared at the end would also hold an
  // alert that came and went meanwhile.
  const alertsSeen = await recordAlerts(page);
  await enterCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();

  // a tap just after the dialog opened would belong to the gesture that opened it
  await page.waitForTimeout(barrierTapGraceMs);
  await page.touchscreen.tap(10, 10);
  await expect(dialog).toHaveCount(0);
  // the normal view is back, ready for another try
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

  // whose outcome comes after anything the closed dialog would have set off
  await enterCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await dialog.getByRole('button', { name: 'Home screen' }).tap();
  await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
  expect(await alertsSeen()).toEqual(['Wallpaper set']);
  // "Home screen" fills the first slot alone; the null shows that neither this choice nor the
  // dismissed dialog touched the second.
  expect(await appliedWallpapers(page)).toEqual([croppedPath, null]);
});

test('share copies the picture on screen and closes its dialog when the browser has no share sheet', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  await page.evaluate(() => {
    // The flag is set once and stays, so a dialog that is gone again before the next poll is still
    // noticed.
    new MutationObserver(() => {
      if (document.querySelector('[role="dialog"]')?.textContent?.includes('Sharing')) {
        (window as unknown as { sawSharing: boolean }).sawSharing = true;
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.getByRole('button', { name: 'Share' }).tap();
  // the dialog came (however briefly) before it is checked to be gone
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sawSharing?: boolean }).sawSharing === true))
    .toBe(true);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(title(page, '37')).toBeVisible();

  const file = await readTemporaryFile(page, sharedPath);
  expect(file?.size).toBeGreaterThan(1000);
  expect(jpegSize(file!.head)).toEqual({ width: 1080, height: 1920 });
});

test('with a file store left at another version and without its files, crop and share still work', async ({
  page,
}) => {
  await page.goto('/');
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Version 2 is created with a store of another name, so code that expects FileStorage in
        // this database does not find it. This has to be done before openViewerOn, which loads the
        // page again with the database in that state.
        const request = indexedDB.open('Disc', 2);
        request.onupgradeneeded = () => request.result.createObjectStore('Other');
        request.onsuccess = () => {
          // The request has finished only when the connection is closed and the promise resolved;
          // a connection left open could hold up the app's own change of version.
          request.result.close();
          resolve();
        };
        request.onerror = () => reject(request.error);
      }),
  );
  await openViewerOn(page, '37');
  await enterCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const { width, height } = await chooseBothAndSeeWallpaperSet(page);
  expect(width / height).toBeCloseTo(viewport.width / viewport.height, 2);

  await page.getByRole('button', { name: 'Share' }).tap();
  // The file may be written some time after the tap, so it is read until it has content, with a
  // missing file counting as 0 bytes.
  await expect.poll(async () => (await readTemporaryFile(page, sharedPath))?.size ?? 0).toBeGreaterThan(1000);
});

/** Holds back every request matching `url` for `delayMs` before it goes through. */
async function delayRequests(page: Page, url: RegExp, delayMs: number) {
  // The wait runs in the test's process and holds each matching request separately; the page sees
  // a slow network and, in the end, the real answer.
  await page.route(url, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.continue();
  });
}

/**
 * Expects the location dialog to be open or about to open, and returns the size of the cropped
 * file. The tests that call it go on from the normal viewer or end there.
 */
async function chooseBothAndSeeWallpaperSet(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(barrierTapGraceMs);
  await dialog.getByRole('button', { name: 'Both' }).tap();
  await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
  // Read once and without polling, so both slots must be stored by the time the snack bar shows.
  expect(await appliedWallpapers(page)).toEqual([croppedPath, croppedPath]);
  const file = await readTemporaryFile(page, croppedPath);
  return jpegSize(file!.head);
}

test('a press of "Crop and set as wallpaper" at once after crop mode opens, on a slow first use, still sets the wallpaper', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  // Added after the viewer has opened, so that opening it is not slowed and the delay falls on
  // what crop mode asks for.
  await delayRequests(page, cropViewCode, 800);
  await delayRequests(page, pictureAsset37, 800);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByRole('progressbar', { name: 'Working' })).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();

  const { width, height } = await chooseBothAndSeeWallpaperSet(page);
  await expect(page.getByText('An error has occurred while trying to set wallpaper.')).toHaveCount(0);
  // the frame the crop view starts with: the screen's shape at the picture's own resolution
  expect(height).toBe(1920);
  expect(width / height).toBeCloseTo(viewport.width / viewport.height, 2);
});

test('quick presses: "Crop and set as wallpaper" crops at its first tap once crop mode takes taps, and a double tap on it leaves the location dialog open', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  // at once: the tap waits only until the button can take it
  await cropButton.tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Home screen' }).tap();
  await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();

  await enterCropMode(page);
  const box = (await cropButton.boundingBox())!;
  // The point is worked out while the button is uncovered. Taps by coordinates hit whatever lies
  // there, whereas a locator's tap would wait for the button to be reachable and so could not land
  // on the barrier.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(centre.x, centre.y);
  await dialog.waitFor();
  // the second tap of the double tap falls on the barrier
  await page.touchscreen.tap(centre.x, centre.y);
  // a tap that closed the dialog would have taken it off the page by the second frame
  await twoFrames(page);
  // isVisible looks once and does not wait, so the two frames before it are what gives a wrong
  // closing the time to show.
  expect(await dialog.isVisible()).toBe(true);
  // once the opening gesture is over, a tap on the barrier closes it
  await page.waitForTimeout(barrierTapGraceMs);
  await page.touchscreen.tap(10, 10);
  await expect(dialog).toHaveCount(0);
});

test('in crop mode the arrow keys and swipes leave the picture behind it as it is', async ({ page }) => {
  await openViewerOn(page, '41');
  const start = await stripPosition(page);
  await enterCropMode(page);
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowRight');
  // Here y is 80 and not the usual 450, so the drag runs near the top of the screen and away from
  // the middle of the crop view.
  await swipe(page, 350, 60, 80);
  // a strip that moved would not stand where it stood, nor spring back there
  await twoFrames(page);
  await expect.poll(() => stripPosition(page)).toBe(start);
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(title(page, '41')).toBeVisible();
  await expect(page.locator('.pswp__img[alt="41"]').last()).toBeInViewport();

  // in the normal view the keys page again
  await page.keyboard.press('ArrowRight');
  await expect(title(page, '40')).toBeVisible();
});

test('"SET AS WALLPAPER" takes a tap at every frame it is shown in, from the opening flight on', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Photo gallery', { exact: true }).first().click();
  const cell = page.getByRole('button', { name: 'Picture 37', exact: true });
  await cell.waitFor();
  // every frame from the tap on: where the button is shown, what a tap at its middle would hit
  await page.evaluate(() => {
    const frames: { hits: boolean }[] = [];
    (window as unknown as { wallpaperFrames: typeof frames }).wallpaperFrames = frames;
    const sample = () => {
      // Copies of the button under an inert or aria-hidden parent are passed over, since they are
      // not offered to the user.
      const button = [...document.querySelectorAll<HTMLElement>('[data-tag="wallpaper"]')].find(
        (element) => element.closest('[inert], [aria-hidden="true"]') === null,
      );
      if (button && getComputedStyle(button).visibility === 'visible') {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // The hit may be the button itself or something inside it, such as its label; contains is
        // true for both.
        frames.push({ hits: hit !== null && button.contains(hit) });
      }
      // Frames without a visible button add nothing, so sampling goes on until ten shown frames
      // are collected, however long the opening takes.
      if (frames.length < 10) requestAnimationFrame(sample);
    };
    // Sampling begins before the tap on the cell, so the first frame that shows the button is
    // among the ten.
    requestAnimationFrame(sample);
  });
  await cell.tap();
  const frames = () =>
    page.evaluate(() => (window as unknown as { wallpaperFrames: { hits: boolean }[] }).wallpaperFrames);
  await expect.poll(async () => (await frames()).length).toBe(10);
  // Comparing the filtered list with an empty one prints the frames that missed when the test
  // fails.
  expect((await frames()).filter((frame) => !frame.hits)).toEqual([]);
});

test('in the full-screen view a tap anywhere brings the bars back: no hidden box takes it', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  const zoom = page.getByRole('button', { name: 'Zoom' });
  // the idle loading indicator's box is at the top left
  const spots = [
    { x: 20, y: 30 },
    { x: 60, y: 70 },
    { x: 206, y: 30 },
    { x: 392, y: 30 },
    { x: 20, y: 700 },
  ];
  // Each round starts and ends with the bars showing: zoom hides them and the tap brings them
  // back, ready for the next spot.
  for (const spot of spots) {
    await zoom.tap();
    await expect(title(page, '37')).toHaveCount(0);
    await page.touchscreen.tap(spot.x, spot.y);
    await expect(title(page, '37'), `a tap at (${spot.x}, ${spot.y})`).toBeVisible();
  }
});

test('the room around the floating buttons lets a tap through to the picture', async ({ page }) => {
  await openViewerOn(page, '37');
  const zoom = page.getByRole('button', { name: 'Zoom' });
  // The zoom button's parent element is the column; its box is wider than the button, which leaves
  // the gap tapped below.
  const column = (await zoom.locator('..').boundingBox())!;
  const zoomBox = (await zoom.boundingBox())!;
  // inside the column's box, left of the zoom button
  await page.touchscreen.tap(column.x + 10, zoomBox.y + zoomBox.height / 2);
  // A tap that reaches the picture in the normal view hides the bars, so the vanished title proves
  // that the column did not take it.
  await expect(title(page, '37')).toHaveCount(0);
  await expect(zoom).toHaveCount(0);
});

test('turning the screen in crop mode: the crop keeps the shape of the screen as it is now', async ({
  page,
}) => {
  // Starts lying, 915 × 412, and turns upright only once crop mode is open. A frame kept from the
  // start would have the ratio 2.22 and not 0.45.
  await page.setViewportSize({ width: viewport.height, height: viewport.width });
  await openViewerOn(page, '37');
  await enterCropMode(page);
  await page.setViewportSize(viewport);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/viewer-crop-turned.png' });
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const { width, height } = await chooseBothAndSeeWallpaperSet(page);
  expect(width / height).toBeCloseTo(viewport.width / viewport.height, 2);
});

/** The contrast ratio of two opaque sRGB colours. */
function contrast(a: number[], b: number[]): number {
  // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and
  // weighted, green most and blue least. White gives 1 and black 0.
  const luminance = (rgb: number[]) => {
    const [r, g, bl] = rgb.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted from light to dark, so the order of the arguments does not matter. Black with white
  // gives 1.05 / 0.05 = 21, the highest ratio.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('"The image cannot be loaded" is legible on the pale and on the black background', async ({ page }) => {
  // Set before the page loads, so the picture cannot have been fetched already by the time the
  // viewer asks for it.
  await page.route(pictureAsset37, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await page.getByText('Photo gallery', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
  const message = page.getByText('The image cannot be loaded', { exact: true });
  await expect(message).toBeVisible();
  await page.waitForFunction(
    () => !(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
  );
  await page.screenshot({ path: 'test-results/screens/viewer-load-error.png' });

  const [text, plate] = await message.evaluate((element) => {
    const style = getComputedStyle(element);
    // Picks the numbers out of a computed colour: "rgb(1, 2, 3)" gives three, "rgba(1, 2, 3, 0.5)"
    // four.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    return [channels(style.color), channels(style.backgroundColor)];
  });
  // The browser leaves the alpha out of an opaque colour, hence the default of 1.
  const [r, g, b, alpha = 1] = plate;
  for (const background of [
    [241, 247, 245],
    [0, 0, 0],
  ]) {
    // What the eye sees behind the text is the plate mixed with the background. A black plate at
    // alpha 0.5 over 241 gives 120.5, and over 0 it gives 0.
    const behind = [r, g, b].map((channel, index) => channel * alpha + background[index] * (1 - alpha));
    // 4.5 is the least ratio WCAG level AA accepts for text of normal size. The text's own alpha
    // is cut off, so it is taken as opaque.
    expect(contrast(text.slice(0, 3), behind)).toBeGreaterThanOrEqual(4.5);
  }
});

test('a crop view whose code cannot be fetched ends in the error snack bar, and the next press fetches it again', async ({
  page,
}) => {
  await openViewerOn(page, '37');
  await page.route(cropViewCode, (route) => route.abort());
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const error = page
    .getByRole('alert')
    .filter({ hasText: 'An error has occurred while trying to set wallpaper.' });
  await expect(error).toBeVisible();
  await expect(error).toHaveCSS('background-color', 'rgb(176, 0, 32)');
  await expect(title(page, '37')).toBeVisible();

  // Without the route the same request goes through, so success now depends on the app asking
  // again and not holding on to the failed load.
  await page.unroute(cropViewCode);
  await enterCropMode(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await chooseBothAndSeeWallpaperSet(page);
});

test('in a browser with a share sheet the picture itself is shared, as one JPEG file named after its asset', async ({
  page,
}) => {
  // Runs before the app's scripts on the load inside openViewerOn, so the app finds a share sheet
  // from the start, whether it looks early or late.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number; head: number[] }[][] = [];
    (window as unknown as { shared: typeof shared }).shared = shared;
    const isFileList = (data?: ShareData) => Array.isArray(data?.files) && data.files.length > 0;
    navigator.canShare = (data) => isFileList(data);
    // Resolves as a completed share would. The files' details are read into plain values, since
    // File objects cannot be handed from the page to the test.
    navigator.share = async (data) => {
      const files = await Promise.all(
        (data?.files ?? []).map(async (file) => ({
          name: file.name,
          type: file.type,
          size: file.size,
          head: Array.from(new Uint8Array(await file.slice(0, 2).arrayBuffer())),
        })),
      );
      shared.push(files);
    };
  });
  await openViewerOn(page, '37');
  await page.getByRole('button', { name: 'Share' }).tap();
  // The outer list holds the calls and the inner one the files of a call, so this demands one call
  // with one file, starting with the JPEG bytes FF D8.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      [{ name: 'file_1676566136051.jpg', type: 'image/jpeg', size: expect.any(Number), head: [0xff, 0xd8] }],
    ]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const [[file]] = await page.evaluate(() => (window as unknown as { shared: { size: number }[][] }).shared);
  // Equal sizes tie the shared file to the copy in the temporary store: it was handed over whole.
  expect(file.size).toBe((await readTemporaryFile(page, sharedPath))?.size);
});
