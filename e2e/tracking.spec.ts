/*
 * Runs the wallpaper app in a browser and checks what it sends to the tracking service, and what
 * the user sees when that service is out of reach. Host and token come from the VITE_ settings,
 * and a Playwright route catches the requests to that host, so the tests give the answers
 * themselves. The first test gathers pings and console lines in arrays that grow while the page
 * runs, then compares their content and order. Routes, listeners and the init script go in before
 * page.goto, or what the page does at start would be missed.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { loadEnv } from 'vite';

// the build reads the tracking settings from the same place
const settings = loadEnv('production', process.cwd(), 'VITE_');
/**
 * A missing or malformed address makes the URL constructor throw while the file loads, so no test
 * here runs without it.
 */
const trackingHost = new URL(settings.VITE_TRACKING_BASE_ADDRESS).host;
const appToken = settings.VITE_TRACKING_APP_TOKEN;

const dashboardShownLine = 'e2e: the dashboard is shown';
const dashboardHeading = (page: Page) => page.getByRole('heading', { name: 'Nimbrel Wallpapers' });

/** Answers every ping with `answer` and keeps the requests. */
async function answerPings(page: Page, answer: object): Promise<Request[]> {
  const pings: Request[] = [];
  await page.route(`https://${trackingHost}/**`, async (route) => {
    pings.push(route.request());
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify(answer),
    });
  });
  return pings;
}

async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    // An own property on the document hides the browser's getter. It must be configurable, or the
    // second call, back to 'visible', would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the app pings the tracking service at start and again after the page was hidden and shown', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // a line among the console's when the dashboard's title first comes into the page
  await page.addInitScript((marker) => {
    new MutationObserver((_records, observer) => {
      const headings = document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]');
      if ([...headings].some((heading) => heading.textContent === 'Nimbrel Wallpapers')) {
        console.log(marker);
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, dashboardShownLine);
  const pings = await answerPings(page, { isEnabled: true, interstitialDelay: 60000 });
  await page.goto('/');
  await expect(dashboardHeading(page)).toBeVisible();
  await expect.poll(() => pings.length).toBe(1);

  const first = new URL(pings[0].url());
  expect(`${first.origin}${first.pathname}`).toBe(`https://${trackingHost}/v3/ping/`);
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first.search).toMatch(new RegExp(`^\\?_v=3&a=${appToken}&l=1&f=0&_cb=\\d{13}$`));
  const pingLine = lines.find((line) => line.startsWith('Ping url -> '));
  expect(pingLine).toBeDefined();
  // The logged address may show the token's last four characters but not the whole token.
  expect(pingLine).not.toContain(appToken);
  expect(pingLine).toContain(appToken.slice(-4));
  await expect.poll(() => lines).toContain('{"isEnabled":true,"interstitialDelay":60000}');
  // the ads SDK's stand-in came up before the dashboard, and said what it is
  const dashboardShown = lines.indexOf(dashboardShownLine);
  // indexOf gives -1 for a missing line and 0 for the very first one. Both fail here, so the slice
  // below has at least one line in it.
  expect(dashboardShown).toBeGreaterThan(0);
  expect(lines.slice(0, dashboardShown)).toEqual(
    expect.arrayContaining([
      ':::Admob adapters:::',
      'TestCreatives::Test creatives drawn in the browser; no ad network is reached',
    ]),
  );

  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await expect.poll(() => pings.length).toBe(2);
  const resumed = new URL(pings[1].url()).searchParams;
  expect([resumed.get('l'), resumed.get('f')]).toEqual(['0', '1']);
});

test('a tracking host that cannot be reached changes nothing the user sees', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(`https://${trackingHost}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(dashboardHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Photo gallery' }).tap();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  // toHaveCount(0) passes as soon as no alert is there, so it comes after the gallery has opened,
  // when a failed ping has had time to show.
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});
