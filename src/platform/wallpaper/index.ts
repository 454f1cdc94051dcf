import { registerPlugin } from '@capacitor/core';
import type { WallpaperPlugin } from '@/platform/wallpaper/definitions';

export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper', {
  web: () => import('@/platform/wallpaper/web').then((module) => new module.WallpaperWeb()),
});
