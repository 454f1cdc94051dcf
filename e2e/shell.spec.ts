/*
 * Checks the frame around the pictures: the dashboard's layout and scrolling header, the drawer,
 * the About screen, the developer's link and the page icon. The tests begin by opening the
 * dashboard and waiting for its heading, since the measurements are single readings that do not
 * wait for layout. Geometry is compared in CSS pixels against a screen 412 wide and 915 high.
 * Several tests end with a back step, which shows how many history entries the action before it
 * added.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// the tile's copy of its own size (it spans the screen), at the tests' pixel density of 1
const tilePicture = 'thumbs/file_1676566229935-440.webp';

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Nimbrel Wallpapers' })).toBeVisible();
}

async function box(locator: Locator) {
  // The box is null for an element that is not visible, and it is read once the element is
  // attached, without waiting for it to show. Call this after an assertion that has waited for the
  // screen.
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not laid out');
  return found;
}

const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Nimbrel Wallpapers' });
const drawerButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
const aboutButton = (page: Page) => page.getByRole('button', { name: 'About', exact: true });
const galleryTile = (page: Page) => page.getByRole('button', { name: 'Photo gallery' });

async function expectAboutScreen(page: Page) {
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await expect(page.getByTestId('about-version')).toHaveText('VERSION 2.44.10 / 3.0.0');
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
}

test('the dashboard shows the header and one square gallery tile under it', async ({ page }) => {
  await openDashboard(page);

  // drawer button, title, About button, from left to right
  const [menu, title, about] = await Promise.all(
    [drawerButton(page), dashboardHeading(page), aboutButton(page)].map(box),
  );
  // For the left edge a comparison of the x values is enough, but the title's right edge has to be
  // worked out, so that a long title running under the About button fails.
  expect(menu.x).toBeLessThan(title.x);
  expect(title.x + title.width).toBeLessThanOrEqual(about.x);

  const picture = page.getByTestId('dashboard-tile-picture');
  await expect(picture).toHaveCSS('background-image', new RegExp(tilePicture));
  await expect(galleryTile(page)).toBeVisible();
  // Climbs two levels from the picture to the element that carries the border, so an extra wrapper
  // between them breaks the checks below.
  const card = picture.locator('xpath=../..');
  const cardBox = await box(card);
  expect(cardBox.x).toBe(6);
  // A margin of 6 on both sides: 412 - 12 = 400, so the card runs from 6 to 406.
  expect(cardBox.width).toBe(412 - 12);
  // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractional
  // layout.
  expect(cardBox.height).toBeCloseTo(cardBox.width, 0);
  // the first tile starts right below the 56-high header and its 6 margin
  expect(cardBox.y).toBeCloseTo(56 + 6, 0);
  await expect(card).toHaveCSS('border-top-color', 'rgb(21, 71, 58)');
  await expect(card).toHaveCSS('border-top-width', '1px');
  await expect(card).toHaveCSS('border-top-left-radius', '5px');

  // the tile's own title: the gallery's app bar, rehearsed out of sight while the dashboard is idle, has the same text
  const titleText = galleryTile(page).getByText('Photo gallery', { exact: true });
  await expect(titleText).toHaveCSS('font-family', /Lato/);
  await expect(titleText).toHaveCSS('font-size', '20px');
  await expect(titleText).toHaveCSS('font-weight', '700');
  // The band is the title's direct parent; its colour and height are checked there, not on the
  // text.
  const band = titleText.locator('xpath=..');
  await expect(band).toHaveCSS('background-color', 'rgb(241, 247, 245)');
  const bandBox = await box(band);
  expect(bandBox.height).toBeGreaterThanOrEqual(67);
  // The band ends inside the card's border of 1. With the card at 62 and 400 high, its bottom is
  // at 462 and the band's at 461.
  expect(bandBox.y + bandBox.height).toBeCloseTo(cardBox.y + cardBox.height - 1, 0);

  // wait for the picture itself before taking the picture of the screen
  await page.waitForFunction(
    (name) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(name)),
    tilePicture,
  );
  await page.screenshot({ path: 'test-results/screens/dashboard.png' });
});

test('the header scrolls away with the tiles and fades its toolbar', async ({ page }) => {
  await openDashboard(page);
  const scrollView = page.getByTestId('dashboard-scroll-view');
  const toolbar = page.getByTestId('dashboard-toolbar');
  const header = page.getByTestId('dashboard-header').locator('header');
  await expect(toolbar).toHaveCSS('opacity', '1');
  await expect(header).toHaveAttribute('data-elevation', '0');

  // The opacity falls in step with the scroll over the header's height of 56: 28 gives 1 - 28/56 =
  // 0.5, and 56 gives 0. Going back to 0 last shows that the fade also reverses, and leaves the
  // list at the top for the final elevation check.
  for (const [offset, opacity] of [
    [28, '0.5'],
    [56, '0'],
    [0, '1'],
  ] as const) {
    // The callback runs in the page and cannot see the loop's variables, so the offset is handed
    // over as an argument.
    await scrollView.evaluate((element, top) => element.scrollTo(0, top), offset);
    await expect(toolbar).toHaveCSS('opacity', opacity);
    if (offset === 56) {
      // the header has left the screen, and the tile has moved up under where it was
      const headerBox = await box(header);
      expect(headerBox.y + headerBox.height).toBeLessThanOrEqual(0);
      // The card started at 62 and has moved up by 56 to 6; the picture lies inside its border of
      // 1, hence 7.
      expect((await box(page.getByTestId('dashboard-tile-picture'))).y).toBeCloseTo(7, 0);
    }
  }
  await expect(header).toHaveAttribute('data-elevation', '0');
});

test('the tile opens the gallery, and back returns to the dashboard', async ({ page }) => {
  await openDashboard(page);
  await galleryTile(page).click();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await page.goBack();
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(galleryTile(page)).toBeVisible();
});

test('the drawer lists its entries and takes the user to the gallery', async ({ page }) => {
  await openDashboard(page);
  await drawerButton(page).click();
  // Searches for entries are scoped to the drawer's paper, because the dashboard underneath has
  // its own "Photo gallery" and "About" buttons.
  const drawer = page.locator('.MuiDrawer-paper');
  await expect(drawer.getByText('Header Title')).toBeVisible();
  await expect(drawer.getByTestId('drawer-header')).toHaveCSS('background-color', 'rgb(32, 97, 80)');
  const entries = drawer.getByRole('button');
  // An array makes this check the number, the order and the whole text of the entries; the index 2
  // used below for About relies on it.
  await expect(entries).toHaveText(['Nimbrel Wallpapers', 'Photo gallery', 'About']);
  // the About entry stays at the very bottom, below the thin line
  const [aboutEntry, line] = await Promise.all([
    box(entries.nth(2)),
    box(drawer.getByTestId('drawer-bottom-line')),
  ]);
  // 915 is the bottom edge of the screen, so the entry must touch it.
  expect(aboutEntry.y + aboutEntry.height).toBeCloseTo(915, 0);
  expect(line.y).toBeLessThan(aboutEntry.y);
  expect(aboutEntry.y - line.y).toBeLessThanOrEqual(16);
  await page.screenshot({ path: 'test-results/screens/drawer.png' });

  await drawer.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  // A single back step must reach the dashboard with the drawer still shut, so the drawer may not
  // leave an entry of its own between the two screens.
  await page.goBack();
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(drawer).toBeHidden();
});

test("the drawer's dashboard entry pushes a second dashboard over the first", async ({ page }) => {
  await openDashboard(page);
  await drawerButton(page).click();
  const drawer = page.locator('.MuiDrawer-paper');
  await drawer.getByRole('button', { name: 'Nimbrel Wallpapers' }).click();
  await expect(drawer).toBeHidden();
  // the covered dashboard stays mounted but out of sight
  await expect(page.getByTestId('dashboard-scroll-view')).toHaveCount(2);
  // Role queries skip hidden elements, so this finds one heading although two dashboards are
  // mounted. If the covered one were still exposed, the locator would match twice and the
  // assertion would fail.
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(galleryTile(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dashboard-scroll-view')).toHaveCount(1);
  await expect(galleryTile(page)).toBeVisible();
});

test('back closes an open drawer before it leaves the dashboard', async ({ page }) => {
  await openDashboard(page);
  await drawerButton(page).click();
  const drawer = page.locator('.MuiDrawer-paper');
  await expect(drawer.getByText('Header Title')).toBeVisible();
  // The open drawer uses up this back step; were it not to, the page would leave the dashboard and
  // the heading check below would fail.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(dashboardHeading(page)).toBeVisible();
});

test('the About screen opens from the header and from the drawer', async ({ page }) => {
  await openDashboard(page);
  await aboutButton(page).click();
  await expectAboutScreen(page);
  // The About screen shows the app's name as a heading too. The match must be unique, so a
  // dashboard heading still exposed underneath would fail here.
  await expect(page.getByRole('heading', { name: 'Nimbrel Wallpapers' })).toBeVisible();
  await expect(page.getByText('Nimbrel Apps')).toBeVisible();
  // the About screen has no About action of its own
  await expect(aboutButton(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/about.png' });
  await page.goBack();
  await expect(dashboardHeading(page)).toBeVisible();

  await drawerButton(page).click();
  const drawer = page.locator('.MuiDrawer-paper');
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(drawer).toBeHidden();
  await expectAboutScreen(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboardHeading(page)).toBeVisible();
});

test("the developer's page opens in a new tab", async ({ page, context }) => {
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Developer</title>' }),
  );
  await openDashboard(page);
  await aboutButton(page).click();
  // Starts listening before the click and is awaited after it. Awaiting it here would wait for a
  // tab that nothing has opened yet, and listening after the click could miss the event.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://www.example.com/');
  // The first tab must still be on the About screen: the link may not navigate the app itself
  // away.
  await expectAboutScreen(page);
});

test('the page names the app’s icon, and the icon is served', async ({ page, request }) => {
  await openDashboard(page);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).not.toBeNull();
  // The request fixture resolves a relative address against the same base URL as page.goto('/').
  // The null check above is what permits the assertion on href.
  const icon = await request.get(href!);
  expect(icon.status()).toBe(200);
  // The status alone would not do: a server that answers unknown paths with the app's HTML page
  // also returns 200.
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});
