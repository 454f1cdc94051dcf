/*
 * Checks that a re-render of the viewer body keeps the crop view mounted after its code has
 * loaded. The body is built inside a small component whose chrome flag the test flips from
 * outside. A counter in the mocked crop view numbers its mounts, and the number appears in the
 * text the test looks for.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { configuredAppTheme } from '@/config/buildAppConfig';
import { galleryPicture } from '@/config/galleryCatalogue';
import { CropController } from '@/screens/gallery/crop/CropController';
import { CropCubit } from '@/screens/gallery/crop/CropCubit';
import { cropImage } from '@/screens/gallery/crop/cropStates';
import type { ViewerContext } from '@/screens/gallery/crop/ViewerContext';
import { PageController } from '@/screens/gallery/PageController';
import { buildViewerBody } from '@/screens/gallery/viewer/buildViewerBody';
import { ScaleStateController } from '@/screens/gallery/viewer/scaleState';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { appThemeContext } from '@/ui/theme';

const cropViewMounts = vi.hoisted(() => ({ count: 0 }));

vi.mock('@/screens/gallery/crop/CropScreen', async () => {
  const { useState: useStateOf } = await import('react');
  return {
    CropScreen: () => {
      // The initializer runs once per mount, so a re-render keeps the number while a remount would
      // show "crop view 2".
      const [mount] = useStateOf(() => ++cropViewMounts.count);
      return <p>crop view {mount}</p>;
    },
  };
});
vi.mock('@/screens/gallery/viewer/ZoomableGallery', () => ({ ZoomableGallery: () => <div /> }));

describe('the viewer body in crop mode', () => {
  it('mounts the crop view once when its code arrives while crop mode is open', async () => {
    const cropCubit = new CropCubit(cropImage(new Uint8Array([0xff, 0xd8])));
    // `buildViewerBody` itself reads just these two fields, which is why the cast is enough.
    const context = { cropCubit, appTheme: configuredAppTheme() } as unknown as ViewerContext;
    const pictures = [galleryPicture('downloaded_assets/g/file_1.jpg', '42')];
    let showChrome: (shown: boolean) => void = () => undefined;
    function Viewer() {
      const [chrome, setChrome] = useState(true);
      showChrome = setChrome;
      // Held in state so that each re-render passes the same controllers, leaving the chrome flag
      // as the change under test.
      const [controllers] = useState(() => ({
        page: new PageController(0),
        scale: new ScaleStateController(),
        crop: new CropController(),
      }));
      return buildViewerBody({
        context,
        cropState: cropCubit.state,
        pictures,
        pageController: controllers.page,
        scaleStateController: controllers.scale,
        cropController: controllers.crop,
        currentIndex: 0,
        showChrome: chrome,
        onPageChanged: () => undefined,
        onTap: () => undefined,
        onZoom: () => undefined,
        onShowChrome: () => undefined,
        pictureAreaRef: { current: null },
        zoomButtonRef: { current: null },
      });
    }
    render(
      <appThemeContext.Provider value={context.appTheme}>
        <Navigator routes={{ '/': () => <Viewer /> }} initialRoute="/" />
      </appThemeContext.Provider>,
    );
    // Waits, since the crop view's code arrives asynchronously.
    expect(await screen.findByText('crop view 1')).toBeVisible();
    // Changes the background and the toolbar's props under crop mode, but must leave the crop
    // layer at its place in the tree.
    act(() => showChrome(false));
    expect(screen.getByText('crop view 1')).toBeVisible();
    expect(cropViewMounts.count).toBe(1);
  });
});
