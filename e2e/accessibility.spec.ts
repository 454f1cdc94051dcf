import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';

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
    const host = document.activeElement?.closest('[tabindex="-1"]');
    return host?.querySelector('h1, [role="heading"]')?.textContent ?? null;
  });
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

  // from the page, the keyboard walks into the gallery: back, About, then the first picture
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const cell = page.getByRole('button', { name: 'Picture 42', exact: true });
  await expect(cell).toBeFocused();
  expect(await ringOf(cell)).not.toBe('none');
  await page.screenshot({ path: 'test-results/screens/focus-cell.png' });

  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: '42', exact: true })).toBeVisible();
  await expect.poll(() => focusedPageHeading(page)).toBe('42');

  await page.goBack();
  await expect(cell).toBeFocused();
});
