/*
 * Runs the two state listeners against a made-up viewer whose navigator answers the location
 * dialog at once and whose snack bars are recorded instead of shown. The cubits are real, so a
 * test reads the outcome of a crop from the wallpaper cubit's state, while the recorded codes tell
 * which screens were asked for. The messenger and its mock are shared by the whole file and made
 * ready before each test; the cubits and the list of codes are new with each call of the viewer
 * helper.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { configuredAppTheme } from '@/config/buildAppConfig';
import { SnackBarMessenger } from '@/ui/snackBarMessenger';
import { CropCubit } from '@/screens/gallery/crop/CropCubit';
import { WallpaperCubit } from '@/screens/gallery/crop/WallpaperCubit';
import { cropError, croppedFile } from '@/screens/gallery/crop/cropStates';
import { onCropStateChanged, onWallpaperStateChanged } from '@/screens/gallery/crop/cropStateListeners';
import { wallpaperDone, wallpaperFailed } from '@/screens/gallery/crop/wallpaperStates';
import type { WallpaperSetter } from '@/screens/gallery/crop/setWallpaper';
import type { ViewerContext } from '@/screens/gallery/crop/ViewerContext';

const messenger = new SnackBarMessenger();
const showSnackBar = vi.fn();

const file = { path: '/CACHE/cropped_image.jpg' };

/**
 * The dialog answer is what the pushed dialog closes with: a location, or undefined for no choice.
 * The mounted flag is fixed for the life of the context.
 */
function viewer(dialogAnswer: unknown, mounted = true) {
  const push = vi.fn(() => Promise.resolve(dialogAnswer));
  const context: ViewerContext = {
    navigator: { push } as unknown as NavigatorState,
    isMounted: () => mounted,
    cropCubit: new CropCubit(),
    wallpaperCubit: new WallpaperCubit(),
    appTheme: configuredAppTheme(),
    messenger,
  };
  const codes: number[] = [];
  // Resolves with the success text whatever it is given, so a call that gets this far ends in
  // WallpaperDone. The path is ignored; only the code is recorded.
  const setter: WallpaperSetter = (_path, code) => {
    codes.push(code);
    return Promise.resolve('Wallpaper set');
  };
  return { context, push, codes, setter };
}

beforeEach(() => {
  // Without this, calls from an earlier test would count against a check that nothing was shown.
  showSnackBar.mockClear();
  vi.spyOn(messenger, 'showSnackBar').mockImplementation(showSnackBar);
});

describe('after the crop', () => {
  it('asks for the location in a dismissable dialog, pushed urgently, and applies the choice', async () => {
    const { context, push, codes, setter } = viewer('lockScreen');
    await onCropStateChanged(context, croppedFile(file), setter);
    // it ends the wait behind the progress ring, whose frames would hold a transition back
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ kind: 'dialog', barrierDismissible: true }), {
      urgent: true,
    });
    expect(codes).toEqual([2]);
    expect(context.wallpaperCubit.state).toEqual({ kind: 'WallpaperDone', message: 'Wallpaper set' });
  });

  it.each([
    ['the dialog was closed without a choice', undefined, true],
    ['the viewer has left the screen', 'both', false],
  ])('sets nothing when %s', async (_name, answer, mounted) => {
    // In the first row the undefined answer reaches applyWallpaper, which returns before it emits
    // busy. In the second the answer is a valid choice, so only the mounted check after the dialog
    // keeps the setter from being called.
    const { context, codes, setter } = viewer(answer, mounted);
    await onCropStateChanged(context, croppedFile(file), setter);
    expect(codes).toEqual([]);
    expect(context.wallpaperCubit.state).toEqual({ kind: 'WallpaperInitial' });
  });

  it('shows a crop error only while the viewer is on screen', async () => {
    // The unmounted case has to come first: both cases report to the same mock, and a call from
    // the mounted one would break the check for none.
    await onCropStateChanged(viewer(undefined, false).context, cropError('An error'));
    expect(showSnackBar).not.toHaveBeenCalled();
    await onCropStateChanged(viewer(undefined, true).context, cropError('An error'));
    expect(showSnackBar).toHaveBeenCalledWith(
      expect.objectContaining({ durationMs: 4000, backgroundColor: 0xffb00020, textColor: 0xffffffff }),
    );
  });
});

describe('the outcome snack bars', () => {
  it.each([
    [wallpaperDone('Wallpaper set'), 0xff206150],
    [wallpaperFailed, 0xffb00020],
  ])('%j shows on colour %s for 4 s', (state, background) => {
    onWallpaperStateChanged(viewer(undefined).context, state);
    expect(showSnackBar).toHaveBeenCalledWith(
      expect.objectContaining({ durationMs: 4000, backgroundColor: background, textColor: 0xffffffff }),
    );
  });
});
