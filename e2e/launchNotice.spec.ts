import { expect, test } from '@playwright/test';
import { firstLaunchStorage } from './returningUser';

test.use({ storageState: firstLaunchStorage });

const noticeText =
  'We use device identifiers to personalise ads and to analyse our traffic. We also share such identifiers and other information from your device with our advertising and analytics partners.';

test('a first launch asks for consent, opens the dashboard, then shows the notice once', async ({ page }) => {
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: 'Your data and ads' });
  const notice = page.getByRole('dialog', { name: 'Notice' });
  await expect(consent).toBeVisible();
  await expect(notice).toHaveCount(0);
  await consent.getByRole('button', { name: 'Accept' }).click();

  await expect(page.getByRole('heading', { name: 'Nimbrel Wallpapers' })).toBeVisible();
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(noticeText);
  await page.screenshot({ path: 'test-results/e2e/launch-notice.png' });

  // a tap beside the dialog keeps it
  await page.mouse.click(12, 12);
  await page.waitForTimeout(300);
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Nimbrel Wallpapers' })).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(consent).toHaveCount(0);
  await expect(notice).toHaveCount(0);
});
