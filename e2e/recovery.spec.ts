/*
 * Makes the app's code chunks fail on request and checks that the user can still get out of the
 * error view, then checks where a reload leaves the user. The failure tests install a route before
 * the first navigation and get back a function that lifts the block, so one page goes through both
 * failure and recovery. The last test blocks nothing and looks at the browser history after a
 * reload in crop mode.
 */
import { expect, test, type Page } from '@playwright/test';

const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Nimbrel Wallpapers' });
const failure = (page: Page) => page.getByRole('alertdialog', { name: 'This screen could not be loaded' });
const tryAgain = (page: Page) => failure(page).getByRole('button', { name: 'Try again' });

/** Fails every request for the chunk until `allow` is called, as offline or as a missing file. */
async function blockChunk(page: Page, chunk: RegExp, how: 'abort' | 404) {
  // The route handler reads this flag at each request, so flipping it lets the next request
  // through while the route stays installed.
  let blocked = true;
  await page.route(chunk, (route) => {
    if (!blocked) return route.continue();
    // The abort fails with no response at all, while the 404 is a complete HTTP response without a
    // usable script. A dynamic import rejects in both cases.
    return how === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: 404 });
  });
  return () => {
    blocked = false;
  };
}

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(dashboardHeading(page)).toBeVisible();
}

for (const how of ['abort', 404] as const) {
  test(`a gallery page whose code cannot be fetched (${how}) shows the error view; back, the next tap and "Try again" work`, async ({
    page,
  }) => {
    const allow = await blockChunk(page, /\/PhotoGalleryPage-[^/]*\.js$/, how);
    await openDashboard(page);
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await expect(failure(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
    await page.screenshot({ path: `test-results/screens/code-failure-${how}.png` });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dashboardHeading(page)).toBeVisible();
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await expect(failure(page)).toBeVisible();
    // The first way out was the app bar's button, this one is the browser's history; both must
    // drop the failed screen.
    await page.goBack();
    await expect(dashboardHeading(page)).toBeVisible();

    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await expect(failure(page)).toBeVisible();
    // Has to come before the tap on "Try again", or the retry would meet the same failure.
    allow();
    await tryAgain(page).click();
    await expect(page.getByRole('button', { name: 'Picture 42', exact: true })).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
  });
}

test('a viewer whose code cannot be fetched shows the error view, and the next tap opens the viewer', async ({
  page,
}) => {
  const allow = await blockChunk(page, /\/PictureViewerView-[^/]*\.js$/, 'abort');
  await openDashboard(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
  await expect(failure(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: '37', exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  // The block is lifted while the gallery is showing, so the tap below passes only if the viewer's
  // code is asked for anew and the earlier failure is not kept.
  allow();
  await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});

test('a reload in crop mode starts afresh on the dashboard: one back from the gallery, one more leaves the app', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();

  await page.reload();
  await expect(dashboardHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByRole('button', { name: 'Picture 42', exact: true })).toBeVisible();
  await page.goBack();
  await expect(dashboardHeading(page)).toBeVisible();
  // A fresh Playwright page begins on about:blank. Reaching it here shows that no step of the
  // screens opened before the reload was left in the history behind the dashboard.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
