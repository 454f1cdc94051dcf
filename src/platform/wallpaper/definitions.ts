export interface SetWallpaperFromFileOptions {
  /** Path of the picture file to apply, in the app's temporary directory. */
  filePath: string;
  /** Where it goes: 1 = the home screen, 2 = the lock screen. */
  wallpaperLocation: number;
}

export interface SetWallpaperFromFileResult {
  /** The platform's answer: above 0 when the wallpaper was applied; absent counts as success. */
  value?: number | null;
}

export interface WallpaperPlugin {
  /** Applies the picture at `filePath` as the wallpaper of one screen. */
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult>;
}
