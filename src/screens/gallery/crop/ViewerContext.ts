import type { AppTheme } from '@/config/theme';
import type { SnackBarMessenger } from '@/ui/snackBarMessenger';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import type { CropCubit } from '@/screens/gallery/crop/CropCubit';
import type { WallpaperCubit } from '@/screens/gallery/crop/WallpaperCubit';

/** What the viewer's flows reach through the view tree below the viewer's providers. */
export interface ViewerContext {
  readonly navigator: NavigatorState;
  /** False once the viewer has left the screen: flows that outlive it stop there. */
  readonly isMounted: () => boolean;
  readonly cropCubit: CropCubit;
  readonly wallpaperCubit: WallpaperCubit;
  /** The viewer's page theme; dialogs open outside the viewer's tree and take it along. */
  readonly appTheme: AppTheme;
  /** The root's messenger, which tells the outcome. */
  readonly messenger: SnackBarMessenger;
}
