/*
 * Checks which buttons the viewer's toolbar shows on each platform, in document order, and that it
 * shows none when the chrome is hidden.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorContext } from '@/toolkit/navigator/routeHooks';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { setTargetPlatformForTests } from '@/platform/targetPlatform';
import { galleryPictureList } from '@/config/galleryCatalogue';
import { CropCubit } from '@/screens/gallery/crop/CropCubit';
import { PageController } from '@/screens/gallery/PageController';
import { ViewerToolbar } from '@/screens/gallery/viewer/ViewerToolbar';

/**
 * Index 5 must exist in the catalogue's list, since the wallpaper button is left out when there is
 * no current picture. The empty navigator serves only as long as rendering calls nothing on it.
 */
function renderToolbar(showChrome: boolean) {
  render(
    <NavigatorContext value={{} as NavigatorState}>
      <ViewerToolbar
        showChrome={showChrome}
        pictures={galleryPictureList().pictures}
        pageController={new PageController(5)}
        currentIndex={5}
        cropCubit={new CropCubit()}
        onZoom={() => undefined}
      />
    </NavigatorContext>,
  );
}

// The platform override outlives a test, so it is cleared before the next one.
afterEach(() => setTargetPlatformForTests(undefined));

describe('ViewerToolbar', () => {
  it.each([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['web', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ] as const)('on %s holds %j, top to bottom', (platform, buttons) => {
    // Set before rendering, because the toolbar decides on the wallpaper button while it renders.
    setTargetPlatformForTests(platform);
    renderToolbar(true);
    expect(
      screen.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(buttons);
  });

  it('takes no space and no taps in the full-screen view', () => {
    renderToolbar(false);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
