/*
 * Opens the app, throws an error in the page and checks the report that results, including its
 * message, stack, release, user and tags. Interception is set up before the page loads, and the
 * test then polls the returned list until one event has arrived. The error is thrown from a timer
 * because one thrown directly in the evaluated function would reject that call and fail the test
 * instead of going uncaught in the page.
 */
import { expect, test } from '@playwright/test';
import { exceptionText, interceptCrashReports } from './crashReports';

test('the app opens with its title and reports an uncaught error to the crash reporter', async ({ page }) => {
  const events = await interceptCrashReports(page);

  await page.goto('/');
  await expect(page).toHaveTitle('Nimbrel Wallpapers');
  await expect(page.getByText('Nimbrel Wallpapers').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/startup.png' });

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Uncaught in an end-to-end run');
    }, 0);
  });

  await expect.poll(() => events.length, { message: 'an error event reaches the crash-report host' }).toBe(1);
  const [event] = events;
  expect(exceptionText(event)).toBe('Uncaught in an end-to-end run');
  expect(event.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
  expect(event.release).toBe('com.nimbrel.wallpapers.free+3.0.0+3000@2.44.10');
  expect(event.user?.id).toBe('34365');
  expect(event.tags).toMatchObject({
    builderVersion: '2.44.10',
    appId: 'com.nimbrel.wallpapers.free',
    appVersion: '3.0.0',
    versionCode: '3000',
  });
});
