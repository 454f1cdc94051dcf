import { WebPlugin } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type {
  SetWallpaperFromFileOptions,
  SetWallpaperFromFileResult,
  WallpaperPlugin,
} from '@/platform/wallpaper/definitions';

/** The preference key under which the browser keeps the file applied to one location. */
export function appliedWallpaperKey(wallpaperLocation: number): string {
  return `appliedWallpaper.${wallpaperLocation}`;
}

// A browser has no wallpaper to set: it keeps the applied file's path per location, so the
// outcome can be seen and checked, and answers the way a device does after success.
export class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  async setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult> {
    await Preferences.set({ key: appliedWallpaperKey(options.wallpaperLocation), value: options.filePath });
    return { value: 1 };
  }
}
