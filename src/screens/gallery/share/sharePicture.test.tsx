/*
 * Runs sharePicture on a real navigator holding two pages and checks which routes remain
 * afterwards. The fake sheet keeps its promise open until the test calls finishShare, which leaves
 * room to close the dialog before the share ends.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { pageRoute } from '@/toolkit/navigator/Route';
import { galleryPicture } from '@/config/galleryCatalogue';
import { sharePicture } from '@/screens/gallery/share/sharePicture';
import { SharedFileWriter } from '@/screens/gallery/share/SharedFileWriter';
import { PageController } from '@/screens/gallery/PageController';

describe('sharePicture', () => {
  it.each([
    ['the share ends with the dialog up', false, ['/gallery', 'viewer']],
    ['back closed the dialog before the share ended', true, ['/gallery', 'viewer']],
  ])('closes only the "Sharing" dialog when %s', async (_name, backFirst, stack) => {
    const navigator = new NavigatorState({ routes: { '/gallery': () => null }, initialRoute: '/gallery' });
    void navigator.push(pageRoute({ name: 'viewer', build: () => null }));
    // Does nothing until shareFiles is called and puts its own resolve here.
    let finishShare: () => void = () => undefined;
    const sheet = {
      opensFromOrigin: false,
      shareFiles: () => new Promise<void>((resolve) => (finishShare = resolve)),
    };
    const writer = new SharedFileWriter(sheet, (fileName) => Promise.resolve(`/CACHE/${fileName}`));

    const sharing = sharePicture(
      {
        navigator,
        pictures: [galleryPicture('downloaded_assets/x/file_1.jpg', '1')],
        pageController: new PageController(0),
        element: null,
      },
      { load: () => Promise.resolve(new Uint8Array([1])), newWriter: () => writer },
    );
    // The dialog is pushed before sharePicture first awaits, so it is already current without
    // waiting.
    expect(navigator.currentRoute.kind).toBe('dialog');
    // Lets the load and the write settle so that shareFiles has run; otherwise finishShare would
    // still do nothing and the share would never end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (backFirst) await navigator.maybePop();
    finishShare();
    await sharing;

    // With the dialog already gone, an unconditional pop at the end would have removed the viewer.
    expect(navigator.routes.map((route) => route.name)).toEqual(stack);
  });
});
