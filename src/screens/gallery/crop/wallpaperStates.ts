// The states of applying a cropped picture as the wallpaper.

export interface WallpaperInitial {
  readonly kind: 'WallpaperInitial';
}
export interface WallpaperBusy {
  readonly kind: 'WallpaperBusy';
}
export interface WallpaperDone {
  readonly kind: 'WallpaperDone';
  readonly message: string;
}
export interface WallpaperFailed {
  readonly kind: 'WallpaperFailed';
  /**
   * Shown to the user as it stands, in the error snack bar.
   */
  readonly message: string;
}

export type WallpaperState = WallpaperInitial | WallpaperBusy | WallpaperDone | WallpaperFailed;

export const wallpaperSetMessage = 'Wallpaper set';
/**
 * Also the mark of failure: applyWallpaper compares the setter's answer with this text, so a
 * setter must not return it for a success.
 */
export const wallpaperErrorMessage = 'There was an error.';

export const wallpaperInitial: WallpaperInitial = { kind: 'WallpaperInitial' };
export const wallpaperBusy: WallpaperBusy = { kind: 'WallpaperBusy' };
export const wallpaperDone = (message: string): WallpaperDone => ({ kind: 'WallpaperDone', message });
/**
 * A constant, unlike the done state, since its message does not vary.
 */
export const wallpaperFailed: WallpaperFailed = { kind: 'WallpaperFailed', message: wallpaperErrorMessage };
