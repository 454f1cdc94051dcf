import { expect, test } from '@playwright/test';
import { firstLaunchStorage } from './returningUser';

test.use({ storageState: firstLaunchStorage });

// a tap on a dialog's barrier this soon after its opening does not close it
const barrierTapGraceMs = 400;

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

  // a tap beside the dialog keeps it, also once the tap is no longer part of the opening gesture
  await page.waitForTimeout(barrierTapGraceMs);
  await page.mouse.click(12, 12);
  // a tap that closed the dialog would have taken it off the page by the second frame
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(await notice.isVisible()).toBe(true);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();

  // from the start of the next launch, every dialog that shows is recorded
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { dialogsSeen: string[] }).dialogsSeen = seen;
    new MutationObserver(() => {
      for (const dialog of document.querySelectorAll('[role="dialog"]')) {
        const name = dialog.getAttribute('aria-label') ?? dialog.textContent ?? '';
        if (!seen.includes(name)) seen.push(name);
      }
    }).observe(document, { subtree: true, childList: true });
  });
  const impressions: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Admob banner imp ')) impressions.push(message.text());
  });
  await page.reload();
  // the consent form would come before the dashboard
  await expect(page.getByRole('heading', { name: 'Nimbrel Wallpapers' })).toBeVisible();
  await expect(consent).toHaveCount(0);
  // the banner's impression comes once the first screen has been painted and gone idle, after
  // the frame that the notice follows
  await expect.poll(() => impressions.length).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { dialogsSeen: string[] }).dialogsSeen)).toEqual([]);
});
