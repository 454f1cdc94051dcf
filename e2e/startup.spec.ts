import { expect, test } from '@playwright/test';

test('the app opens with its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Nimbrel Wallpapers');
  await expect(page.getByText('Nimbrel Wallpapers').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/startup.png' });
});
