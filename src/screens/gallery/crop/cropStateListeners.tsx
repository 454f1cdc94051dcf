// What the viewer does when its flows change state: the location dialog after a crop, and the
// snack bars that tell the outcome.
import { showDialog } from '@/toolkit/navigator/showDialog';
import type { CropState } from '@/screens/gallery/crop/cropStates';
import type { WallpaperState } from '@/screens/gallery/crop/wallpaperStates';
import type { WallpaperLocation } from '@/screens/gallery/crop/WallpaperLocation';
import {
  buildWallpaperLocationDialog,
  wallpaperLocationDialogProps,
} from '@/screens/gallery/crop/WallpaperLocationDialog';
import { applyWallpaper } from '@/screens/gallery/crop/setWallpaper';
import type { WallpaperSetter } from '@/screens/gallery/crop/setWallpaper';
import { showErrorSnackBar, showWallpaperSetSnackBar } from '@/screens/gallery/crop/showErrorSnackBar';
import type { ViewerContext } from '@/screens/gallery/crop/ViewerContext';

export async function onCropStateChanged(
  context: ViewerContext,
  state: CropState,
  setter?: WallpaperSetter,
): Promise<void> {
  switch (state.kind) {
    case 'CroppedFile': {
      const location = await showDialog<WallpaperLocation>(
        context.navigator,
        {
          build: () => buildWallpaperLocationDialog(context.appTheme),
          barrierDismissible: true,
          dialogProps: wallpaperLocationDialogProps,
        },
        // it ends the wait behind the progress ring, whose frames would hold a transition back
        { urgent: true },
      );
      if (!context.isMounted()) return;
      await applyWallpaper(context.wallpaperCubit, state.file, location, setter);
      return;
    }
    case 'CropError':
      if (context.isMounted()) showErrorSnackBar(context, state.message);
      return;
    default:
      return;
  }
}

export function onWallpaperStateChanged(context: ViewerContext, state: WallpaperState): void {
  switch (state.kind) {
    case 'WallpaperDone':
      showWallpaperSetSnackBar(context, state.message);
      return;
    case 'WallpaperFailed':
      showErrorSnackBar(context, state.message);
      return;
    default:
      return;
  }
}
