import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { exceptionText, interceptCrashReports } from './crashReports';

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

test('offline at start, the banners fail without a crash report, and a banner made once online loads', async ({
  page,
}) => {
  const reports = await interceptCrashReports(page);
  const printed: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Failed to fetch dynamically imported module')) printed.push(message.text());
  });
  // the ads stand-in's code is the chunk that draws the test creatives
  let offline = true;
  await page.route('**/assets/web-*.js', async (route) => {
    const response = await route.fetch();
    if (offline && (await response.text()).includes('Test ad')) return route.abort('internetdisconnected');
    return route.fulfill({ response });
  });
  const strip = page.locator('[data-testid="banner-slot"]:visible');

  await page.goto('/');
  // the interstitial's load and the dashboard's banner
  await expect.poll(() => printed.length).toBeGreaterThanOrEqual(2);
  await expect(strip.getByRole('img', { name: 'Test ad' })).toHaveCount(0);
  await page.getByText('Photo gallery', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Picture 37', exact: true })).toBeVisible();
  await expect.poll(() => printed.length).toBeGreaterThanOrEqual(3);
  await page.goBack();
  // built again, the failed banner keeps nothing but the strip's line and spacing
  await expect(strip.locator('[data-banner]')).toHaveAttribute('data-banner', 'failed');
  // (the 0.5 line is drawn as one whole device pixel)
  const { height } = (await strip.boundingBox())!;
  expect(height).toBeGreaterThanOrEqual(16 + 8 + 0.5);
  expect(height).toBeLessThanOrEqual(16 + 8 + 1);

  offline = false;
  await page.getByText('Photo gallery', { exact: true }).first().click();
  await expectBannerAtBottom(page);

  // a fault reported now arrives after anything the failures above would have sent
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('A fault after the offline start');
    }, 0);
  });
  await expect.poll(() => reports.length).toBeGreaterThan(0);
  expect(reports.map(exceptionText)).toEqual(['A fault after the offline start']);
});
