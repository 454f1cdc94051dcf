import { registerPlugin } from '@capacitor/core';
import type { WallpaperPlugin } from '@/platform/wallpaper/definitions';
import { targetPlatform } from '@/platform/targetPlatform';

export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', {
  web: () => import('@/platform/wallpaper/web').then((module) => new module.WallpaperWeb()),
});

/** iOS lets no app set the wallpaper; everywhere else the setter (or its browser stand-in) can. */
export function wallpaperCanBeSet(): boolean {
  return targetPlatform() !== 'ios';
}
