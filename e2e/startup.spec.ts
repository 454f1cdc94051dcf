import { expect, test } from '@playwright/test';
import { loadEnv } from 'vite';

// the build reads its crash-report DSN from the same settings
const dsn = new URL(loadEnv('production', process.cwd(), 'VITE_').VITE_CRASH_REPORT_DSN);

interface SentryEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
}

/** The error events of one envelope: lines of a header, then item header and payload pairs. */
function eventsOf(envelope: string): SentryEvent[] {
  const lines = envelope.split('\n').filter((line) => line.length > 0);
  const events: SentryEvent[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const itemHeader = JSON.parse(lines[index]) as { type?: string };
    if (itemHeader.type === 'event') events.push(JSON.parse(lines[index + 1]) as SentryEvent);
  }
  return events;
}

test('the app opens with its title and reports an uncaught error to the crash reporter', async ({ page }) => {
  // keeps every error event inside the 0.1 sample
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  const events: SentryEvent[] = [];
  await page.route(`${dsn.protocol}//${dsn.host}/**`, async (route) => {
    events.push(...eventsOf(route.request().postData() ?? ''));
    await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
  });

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
  expect(event.exception?.values?.[0]?.value).toBe('Uncaught in an end-to-end run');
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
