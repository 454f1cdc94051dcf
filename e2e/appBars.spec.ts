import { expect, test, type Locator, type Page } from '@playwright/test';

// Every screen's bar is one frame: 56 high, its title 72 from the left behind the leading
// control, in the main colour, whatever the screen's width.
const expected = { height: 56, titleLeft: 72, background: 'rgb(32, 97, 80)' };

function barOf(title: Locator) {
  return title.evaluate((heading) => {
    const bar = heading.closest('header');
    if (!bar) throw new Error(`"${heading.textContent}" is in no bar`);
    return {
      height: Math.round(bar.getBoundingClientRect().height),
      titleLeft: Math.round(heading.getBoundingClientRect().left),
      background: getComputedStyle(bar).backgroundColor,
    };
  });
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const expectBar = (title: Locator) => expect.poll(() => barOf(title)).toEqual(expected);

for (const viewport of [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the dashboard, About, gallery, viewer and crop bars measure alike', async ({ page }) => {
      await page.goto('/');
      await expectBar(heading(page, 'Nimbrel Wallpapers'));

      await page.getByRole('button', { name: 'About' }).click();
      await expectBar(heading(page, 'About'));
      await page.goBack();

      await page.getByRole('button', { name: 'Photo gallery' }).click();
      await expectBar(heading(page, 'Photo gallery'));

      await page.getByRole('button', { name: 'Picture 37', exact: true }).tap();
      await expectBar(heading(page, '37'));

      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      const close = page.getByRole('button', { name: 'Close', exact: true });
      await expect(close).toBeVisible();
      await expectBar(page.locator('header', { has: close }).getByRole('heading', { name: '37' }));
    });

    test('the bar of a screen whose code could not be fetched measures alike', async ({ page }) => {
      await page.route(/\/PhotoGalleryPage-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await page.getByRole('button', { name: 'Photo gallery' }).click();
      await expect(page.getByRole('alertdialog', { name: 'This screen could not be loaded' })).toBeVisible();
      await expectBar(heading(page, 'Photo gallery'));
    });
  });
}
