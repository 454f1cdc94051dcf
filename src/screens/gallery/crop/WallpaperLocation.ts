export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** "WallpaperLocation.homeScreen" and so on; any other value as its plain text. */
export function wallpaperLocationText(location: unknown): string {
  const known = Object.values(WallpaperLocation) as unknown[];
  return known.includes(location) ? `WallpaperLocation.${String(location)}` : String(location);
}
