import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { firstLaunchStorage } from './returningUser';

test.use({ storageState: firstLaunchStorage });

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Your data and ads' });
const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Nimbrel Wallpapers' });

function printedLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('the first launch asks for consent before the dashboard; "Accept" leads on and a reload asks no more', async ({
  page,
}) => {
  const lines = printedLines(page);
  await page.goto('/');
  const form = consentForm(page);
  await expect(form).toBeVisible();
  await expect(dashboardHeading(page)).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Accept' })).toBeFocused();
  await expect(form).toContainText('device identifiers');
  const violations = (await new AxeBuilder({ page }).include('[role="dialog"]').analyze()).violations;
  expect(violations.map((violation) => violation.id)).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/consent-form.png' });

  // Tab keeps to the form's two buttons
  await page.keyboard.press('Tab');
  await expect(form.getByRole('button', { name: 'Decline' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(form.getByRole('button', { name: 'Accept' })).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(form).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/consent-accepted.png' });
  expect(lines).toContain('GDPR dialog value is true');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.gdprConsentAnswer'))).toBe('true');

  await page.reload();
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(consentForm(page)).toHaveCount(0);
});

test('"Decline" is an answer too: the dashboard follows and the refusal is remembered', async ({ page }) => {
  const lines = printedLines(page);
  await page.goto('/');
  await consentForm(page).getByRole('button', { name: 'Decline' }).tap();
  await expect(dashboardHeading(page)).toBeVisible();
  expect(lines).toContain('GDPR dialog value is false');
  await page.reload();
  await expect(dashboardHeading(page)).toBeVisible();
  await expect(consentForm(page)).toHaveCount(0);
});
