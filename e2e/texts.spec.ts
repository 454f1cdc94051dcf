// The system's texts are shown as they stand: no control or text style changes their case, on
// any screen, dialog or snack bar along the user's roads.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { firstLaunchStorage } from './returningUser';

/** Every text on the page whose case its style changes, with the transform it is given. */
function transformedTexts(page: Page) {
  // Runs inside the page. The transform is inherited and textContent includes descendants, so one
  // styled container is listed along with the elements inside it. textContent gives the text
  // before the transform: a button written "Accept" and styled in capitals is listed as "Accept
  // (uppercase)". Elements in the page that are out of sight are examined too.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => element.textContent?.trim() && getComputedStyle(element).textTransform !== 'none')
      .map((element) => `${element.textContent!.trim()} (${getComputedStyle(element).textTransform})`),
  );
}

async function expectTextsAsTheyStand(page: Page) {
  // Reads the page once, without retrying, so callers first wait for the screen or dialog in
  // question. Comparing with an empty list makes a failure print the offending texts.
  expect(await transformedTexts(page)).toEqual([]);
}

test.describe('a first launch', () => {
  // Applies inside this describe block; the test below it keeps the default storage and goes
  // straight to the dashboard.
  test.use({ storageState: firstLaunchStorage });

  test('the consent form and the launch notice show their texts as they stand', async ({ page }) => {
    await page.goto('/');
    const consent = page.getByRole('dialog', { name: 'Your data and ads' });
    await expect(consent.getByRole('button', { name: 'Accept' })).toBeVisible();
    await expectTextsAsTheyStand(page);
    await consent.getByRole('button', { name: 'Accept' }).click();
    // The notice opens after the form is answered, so without this wait the check could run before
    // its texts exist.
    await expect(
      page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'OK' }),
    ).toBeVisible();
    await expectTextsAsTheyStand(page);
  });
});

test('the screens, dialogs and snack bars show their texts as they stand', async ({ page }) => {
  // the gallery's code fails until its error view with "Try again" has shown
  let failGalleryCode = true;
  // The flag is read at each request, so the same route first fails the chunk and later lets it
  // through.
  await page.route(/\/PhotoGalleryPage-[^/]*\.js$/, (route) =>
    failGalleryCode ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Nimbrel Wallpapers' })).toBeVisible();
  const drawer = page.locator('.MuiDrawer-paper');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer.getByText('Header Title')).toBeVisible();
  await expectTextsAsTheyStand(page);
  await page.goBack();
  // The drawer has an "About" entry as well; once it is hidden, the button name below matches the
  // header's action alone.
  await expect(drawer).toBeHidden();

  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expectTextsAsTheyStand(page);
  await page.goBack();

  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expectTextsAsTheyStand(page);
  // Set before the tap, so that the retry's request already goes through.
  failGalleryCode = false;
  await tryAgain.click();

  // The tap waits for the picture to appear, which covers the time the gallery's code takes to
  // load after the retry.
  await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expectTextsAsTheyStand(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expectTextsAsTheyStand(page);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog.getByRole('button', { name: 'Both' })).toBeVisible();
  await expectTextsAsTheyStand(page);
  await dialog.getByRole('button', { name: 'Both' }).tap();
  // Filtered by text, so that another alert on the page is not taken for the snack bar. The texts
  // are checked while it is still showing.
  await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
  await expectTextsAsTheyStand(page);
});
