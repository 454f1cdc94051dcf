// Applying the cropped file: the platform call per screen, the "Both" sequence and the mapping of
// every outcome to the text the user reads.
import { debugPrint } from '@/toolkit/log';
import { Wallpaper } from '@/platform/wallpaper';
import type { WallpaperPlugin } from '@/platform/wallpaper/definitions';
import { WallpaperLocation, wallpaperLocationText } from '@/screens/gallery/crop/WallpaperLocation';
import type { WallpaperCubit } from '@/screens/gallery/crop/WallpaperCubit';
import type { CroppedPictureFile } from '@/screens/gallery/crop/cropStates';
import {
  wallpaperBusy,
  wallpaperDone,
  wallpaperErrorMessage,
  wallpaperFailed,
  wallpaperSetMessage,
} from '@/screens/gallery/crop/wallpaperStates';

export const homeScreenCode = 1;
export const lockScreenCode = 2;

/** Applies the file at `path` to one screen; answers the text that tells the outcome. */
export type WallpaperSetter = (path: string, code: number) => Promise<string>;

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** A failure of the call itself is passed on to the caller. */
export async function platformSetWallpaper(
  path: string,
  code: number,
  plugin: WallpaperPlugin = Wallpaper,
): Promise<string> {
  const result = await plugin.setWallpaperFromFile({ filePath: path, wallpaperLocation: code });
  // a platform that answers nothing has done its work
  const answer = result?.value ?? 1;
  return answer > 0 ? wallpaperSetMessage : wallpaperErrorMessage;
}

export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperSetter,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter(path, homeScreenCode);
    case WallpaperLocation.lockScreen:
      return setter(path, lockScreenCode);
    case WallpaperLocation.both:
      // one screen after the other; the lock screen's answer is the one reported
      await setter(path, homeScreenCode);
      return setter(path, lockScreenCode);
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/** Never fails: every failure becomes "There was an error.". */
export async function setWallpaper(
  file: CroppedPictureFile,
  location: WallpaperLocation,
  setter: WallpaperSetter = platformSetWallpaper,
): Promise<string> {
  try {
    return await setWallpaperAtLocation(location, file.path, setter);
  } catch (error) {
    debugPrint(String(error));
    return wallpaperErrorMessage;
  }
}

/** An absent location (the dialog closed without a choice) sets nothing. */
export async function applyWallpaper(
  wallpaperCubit: WallpaperCubit,
  file: CroppedPictureFile,
  location: WallpaperLocation | undefined,
  setter: WallpaperSetter = platformSetWallpaper,
): Promise<void> {
  if (location === undefined) return;
  wallpaperCubit.emit(wallpaperBusy);
  const answer = await setWallpaper(file, location, setter);
  wallpaperCubit.emit(answer === wallpaperErrorMessage ? wallpaperFailed : wallpaperDone(answer));
}
