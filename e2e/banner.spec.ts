import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

const viewport = { width: 412, height: 915 };

async function expectBannerAtBottom(page: Page) {
  const strip = page.locator('[data-testid="banner-slot"]:visible');
  await expect(strip).toHaveCount(1);
  const creative = strip.getByRole('img', { name: 'Test ad' });
  await expect(creative).toBeVisible();
  const stripBox = (await strip.boundingBox())!;
  const adBox = (await creative.boundingBox())!;
  expect(adBox).toMatchObject({ width: 320, height: 50 });
  // centred, 16 below the line (0.5 wide, drawn as one whole device pixel at this density), 8
  // above the screen's bottom edge
  expect(adBox.x).toBeCloseTo((viewport.width - 320) / 2, 0);
  expect(adBox.y - stripBox.y).toBeGreaterThanOrEqual(16.5);
  expect(adBox.y - stripBox.y).toBeLessThanOrEqual(17);
  expect(stripBox.y + stripBox.height).toBeCloseTo(viewport.height, 0);
  expect(viewport.height - (adBox.y + adBox.height)).toBeCloseTo(8, 0);
  const line = await strip.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.borderTopStyle, style.borderTopColor, style.borderBottomStyle];
  });
  expect(line).toEqual(['solid', 'rgb(0, 0, 0)', 'none']);
}

test('the dashboard, the gallery and the viewer end in a framed 320 × 50 test banner; About has none', async ({
  page,
}) => {
  const impressions: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Admob banner imp ')) impressions.push(message.text());
  });
  await page.goto('/');
  await expectBannerAtBottom(page);
  await expect.poll(() => impressions.length).toBe(1);
  expect(impressions[0]).toMatch(/^Admob banner imp BannerAd\(.+\) loaded: null$/);
  await page.screenshot({ path: 'test-results/e2e/banner-dashboard.png' });

  await page.getByText('Photo gallery', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Picture 37', exact: true })).toBeVisible();
  await expectBannerAtBottom(page);
  await page.screenshot({ path: 'test-results/e2e/banner-gallery.png' });

  await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '37', exact: true })).toBeVisible();
  await expectBannerAtBottom(page);
  await page.screenshot({ path: 'test-results/e2e/banner-viewer.png' });

  await page.goto('/');
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
  await expect(page.locator('[data-testid="banner-slot"]:visible')).toHaveCount(0);
});
