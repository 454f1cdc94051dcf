import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { firstLaunchStorage } from './returningUser';

const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Nimbrel Wallpapers' });

/** The serious and critical findings of axe on what the screen shows now, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** The heading of the page that holds the keyboard focus. */
function focusedPageHeading(page: Page) {
  return page.evaluate(() => {
    const host = document.activeElement?.closest('[data-navigator-page]');
    return host?.querySelector('h1, [role="heading"]')?.textContent ?? null;
  });
}

// a tap on a dialog's barrier this soon after its opening does not close it
const barrierTapGraceMs = 400;

/** Where the keyboard focus is: the focused element's tag and accessible name, or "body". */
function focusedControl(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'body';
    const name = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
    return `${focused.getAttribute('role') ?? focused.tagName.toLowerCase()} "${name.trim()}"`;
  });
}

/** Opens the viewer on "42" with Enter on the tile and on the cell. */
async function openViewerByKeyboard(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Photo gallery' }).focus();
  await page.keyboard.press('Enter');
  const cell = page.getByRole('button', { name: 'Picture 42', exact: true });
  await cell.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: '42', exact: true })).toBeVisible();
  await expect(page.locator('.pswp__img:not(.pswp__img--placeholder)').first()).toBeVisible();
}

/** Crop mode and the location dialog, reached with Enter from the viewer's "SET AS WALLPAPER". */
async function openLocationDialogByKeyboard(page: Page, onCropMode?: () => Promise<void>) {
  await openViewerByKeyboard(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
  await onCropMode?.();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toBeFocused();
  return dialog;
}

/** Whether the focus ring is drawn over the control. */
function ringOf(control: Locator) {
  return control.evaluate((element) => getComputedStyle(element, '::after').boxShadow);
}

test('axe finds nothing serious on any screen', async ({ page }) => {
  await page.goto('/');
  await expect(dashboardHeading(page)).toBeVisible();
  expect(await seriousViolations(page), 'dashboard').toEqual([]);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  expect(await seriousViolations(page), 'drawer').toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toHaveCount(0);

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  expect(await seriousViolations(page), 'About').toEqual([]);
  await page.goBack();

  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByRole('button', { name: 'Picture 37', exact: true })).toBeVisible();
  expect(await seriousViolations(page), 'gallery').toEqual([]);

  await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
  await expect(page.locator('.pswp__img:not(.pswp__img--placeholder)').first()).toBeVisible();
  expect(await seriousViolations(page), 'viewer').toEqual([]);

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.locator('.ReactCrop__crop-selection')).toBeVisible();
  expect(await seriousViolations(page), 'crop mode').toEqual([]);

  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(300); // the dialog's entrance
  expect(await seriousViolations(page), '"Set wallpaper" dialog').toEqual([]);
});

test('the keyboard sees where it is and lands in each new screen', async ({ page }) => {
  await page.goto('/');
  await expect(dashboardHeading(page)).toBeVisible();
  const tile = page.getByRole('button', { name: 'Photo gallery' });
  expect(await ringOf(tile)).toBe('none');
  await tile.focus();
  // a focus the keyboard did not make shows no ring; the keyboard's own does
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(tile).toBeFocused();
  expect(await ringOf(tile)).not.toBe('none');
  await page.screenshot({ path: 'test-results/screens/focus-tile.png' });

  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Picture 42', exact: true })).toBeVisible();
  await expect.poll(() => focusedPageHeading(page)).toBe('Photo gallery');
  // the new screen's first control has the focus, not a container named after all it holds
  expect(await focusedControl(page)).toBe('button "Back"');

  // from there, the keyboard walks into the gallery: About, then the first picture
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const cell = page.getByRole('button', { name: 'Picture 42', exact: true });
  await expect(cell).toBeFocused();
  expect(await ringOf(cell)).not.toBe('none');
  await page.screenshot({ path: 'test-results/screens/focus-cell.png' });

  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: '42', exact: true })).toBeVisible();
  await expect.poll(() => focusedPageHeading(page)).toBe('42');
  expect(await focusedControl(page)).toBe('button "Back"');

  await page.goBack();
  await expect(cell).toBeFocused();
});

test('a double press of Enter opens the screen once, and the focus waits on its first control', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Photo gallery' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focusedControl(page)).toBe('button "Back"');
  // the second press of the pair comes as the focus arrives: it is not a press of "Back"
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await expect.poll(() => focusedControl(page)).toBe('button "Back"');
  await page.waitForTimeout(barrierTapGraceMs);
  await page.keyboard.press('Enter');
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Photo gallery' })).toBeFocused();
});

for (const key of ['Enter', 'Space']) {
  test(`a quick double press of ${key} on the "Photo gallery" tile, then on a cell, opens each screen once`, async ({
    page,
  }) => {
    const galleryHeading = page.getByRole('heading', { name: 'Photo gallery' });
    const viewerHeading = page.getByRole('heading', { name: '42', exact: true });
    const entranceOver = () => expect(page.locator('[data-entering]')).toHaveCount(0);
    await page.goto('/');
    await page.getByRole('button', { name: 'Photo gallery' }).focus();
    // both presses of each pair come before the screen they open has been drawn
    await page.keyboard.press(key);
    await page.keyboard.press(key);
    await expect(galleryHeading).toBeVisible();
    await entranceOver();
    await page.getByRole('button', { name: 'Picture 42', exact: true }).focus();
    await page.keyboard.press(key);
    await page.keyboard.press(key);
    await expect(viewerHeading).toBeVisible();
    await entranceOver();
    // one Back from each screen leads to the one that opened it
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(galleryHeading).toBeVisible();
    await expect(viewerHeading).toBeHidden();
    await entranceOver();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(dashboardHeading(page)).toBeVisible();
  });
}

const waysToCloseTheLocationDialog: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  [
    'a choice',
    async (page) => {
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    },
  ],
  [
    'a tap on the barrier',
    async (page) => {
      await page.waitForTimeout(barrierTapGraceMs);
      await page.mouse.click(12, 12);
    },
  ],
];

for (const [way, close] of waysToCloseTheLocationDialog) {
  test(`the location dialog closed by ${way} gives the focus back to "SET AS WALLPAPER"`, async ({
    page,
  }) => {
    // crop mode takes the focus on its first control
    const dialog = await openLocationDialogByKeyboard(page, () =>
      expect.poll(() => focusedControl(page)).toBe('button "Close"'),
    );
    await close(page);
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedControl(page)).toBe('button "SET AS WALLPAPER"');
  });
}

test('Tab and the arrows move between the location dialog’s three entries', async ({ page }) => {
  const dialog = await openLocationDialogByKeyboard(page);
  const entry = (name: string) => dialog.getByRole('button', { name });
  const steps: [string, string][] = [
    ['Tab', 'Home screen'],
    ['Tab', 'Lock screen'],
    ['ArrowDown', 'Both'],
    ['ArrowDown', 'Home screen'],
    ['ArrowUp', 'Both'],
    ['ArrowUp', 'Lock screen'],
    ['Shift+Tab', 'Home screen'],
  ];
  for (const [key, name] of steps) {
    await page.keyboard.press(key);
    await expect(entry(name), `${key} to "${name}"`).toBeFocused();
  }
});

test('full screen by the keyboard: the pictures take the focus, and Enter or Escape brings the bars back to the zoom button', async ({
  page,
}) => {
  await openViewerByKeyboard(page);
  const zoom = page.getByRole('button', { name: 'Zoom', exact: true });
  await zoom.focus();
  const pictures = page.getByRole('button', { name: 'Show controls' });
  for (const key of ['Enter', 'Escape']) {
    await page.keyboard.press('Enter');
    await expect(zoom).toHaveCount(0);
    await expect(pictures).toBeFocused();
    if (key === 'Enter') expect(await seriousViolations(page), 'full screen').toEqual([]);
    await page.waitForTimeout(barrierTapGraceMs);
    await page.keyboard.press(key);
    await expect(page.getByRole('heading', { name: '42', exact: true })).toBeVisible();
    await expect(zoom).toBeFocused();
    await page.waitForTimeout(barrierTapGraceMs);
  }
  // a double press of the zoom button: the second press belongs to the first, and the pictures keep the focus
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(pictures).toBeFocused();
  await expect(zoom).toHaveCount(0);
});

test.describe('at the first launch', () => {
  test.use({ storageState: firstLaunchStorage });

  test('the launch notice’s "OK" leaves the focus on the dashboard’s first control', async ({ page }) => {
    await page.goto('/');
    await page
      .getByRole('dialog', { name: 'Your data and ads' })
      .getByRole('button', { name: 'Accept' })
      .click();
    const notice = page.getByRole('dialog', { name: 'Notice' });
    await expect(notice).toBeFocused();
    await notice.getByRole('button', { name: 'OK' }).focus();
    await page.keyboard.press('Enter');
    await expect(notice).toHaveCount(0);
    await expect.poll(() => focusedControl(page)).toBe('button "Open navigation menu"');
  });
});
