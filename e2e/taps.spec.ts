import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

// One tap does one thing: the quick second and third taps of a double or triple tap land while
// the screen or the mode the first one opened is still entering, and do nothing.

const galleryTile = (page: Page) => page.getByText('Photo gallery', { exact: true }).first();
const galleryHeading = (page: Page) => page.getByRole('heading', { name: 'Photo gallery' });
const viewerTitle = (page: Page, id: string) => page.getByRole('heading', { name: id, exact: true });
const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Nimbrel Wallpapers' });

async function openViewerOn37(page: Page) {
  await page.goto('/');
  await galleryTile(page).click();
  await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
  await expect(viewerTitle(page, '37')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await page.waitForFunction(
    () => !(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
  );
}

/** The viewer on "37" once crop mode has been opened and closed, so its code is at hand. */
async function openViewerWithCropModeUsed(page: Page) {
  await openViewerOn37(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
}

/**
 * Taps the middle of `target` `count` times, 150 ms from one tap to the next: the touches go to
 * the browser on that clock, not each after the page has handled the one before.
 */
async function tapRepeatedly(page: Page, target: Locator, count: number) {
  await expect.poll(() => target.boundingBox()).not.toBeNull();
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (let tap = 0; tap < count; tap += 1) {
    if (tap > 0) await new Promise((resolve) => setTimeout(resolve, 150));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
  await cdp.detach();
}

/** Waits until whatever the taps started has run: no flight under way and the browser idle. */
async function settled(page: Page) {
  await page.waitForFunction(
    () => !(document as Document & { activeViewTransition?: unknown }).activeViewTransition,
  );
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => resolve(), { timeout: 2000 }), {
          timeout: 2000,
        }),
      ),
  );
}

const cases: {
  name: string;
  open: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  taps: number;
  expectAfter: (page: Page) => Promise<void>;
}[] = [
  ...(['double', 'triple'] as const).map((kind) => ({
    name: `a ${kind} tap on the "Photo gallery" tile opens the gallery and no picture`,
    open: (page: Page) => page.goto('/').then(() => undefined),
    target: galleryTile,
    taps: kind === 'double' ? 2 : 3,
    expectAfter: async (page: Page) => {
      await expect(galleryHeading(page)).toBeVisible();
      await expect(page.getByRole('heading', { name: /^\d+a?$/ })).toHaveCount(0);
      // one back step leads home: nothing was stacked over the gallery
      await page.goBack();
      await expect(dashboardHeading(page)).toBeVisible();
    },
  })),
  {
    name: 'a triple tap on "SET AS WALLPAPER" opens crop mode and crops nothing',
    open: openViewerWithCropModeUsed,
    target: (page) => page.getByRole('button', { name: 'SET AS WALLPAPER' }),
    taps: 3,
    expectAfter: async (page) => {
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
      await expect(page.getByRole('progressbar', { name: 'Working' })).toHaveCount(0);
    },
  },
  {
    name: "a triple tap on the viewer's back arrow goes back to the gallery only",
    open: openViewerOn37,
    target: (page) => page.getByRole('button', { name: 'Back', exact: true }),
    taps: 3,
    expectAfter: async (page) => {
      await expect(galleryHeading(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Picture 37', exact: true })).toBeVisible();
      await expect(page.locator('.MuiDrawer-paper')).toBeHidden();
      await page.goBack();
      await expect(dashboardHeading(page)).toBeVisible();
    },
  },
];

for (const { name, open, target, taps, expectAfter } of cases) {
  test(name, async ({ page }) => {
    await open(page);
    await tapRepeatedly(page, target(page), taps);
    await settled(page);
    await expectAfter(page);
  });
}
