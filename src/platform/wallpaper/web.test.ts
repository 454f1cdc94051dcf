import { Preferences } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import { appliedWallpaperKey, WallpaperWeb } from '@/platform/wallpaper/web';

describe('the browser’s wallpaper setter', () => {
  it('keeps the applied file per location and answers like a device after success', async () => {
    const plugin = new WallpaperWeb();
    await expect(
      plugin.setWallpaperFromFile({ filePath: '/CACHE/a.jpg', wallpaperLocation: 1 }),
    ).resolves.toEqual({
      value: 1,
    });
    await plugin.setWallpaperFromFile({ filePath: '/CACHE/b.jpg', wallpaperLocation: 2 });
    await expect(Preferences.get({ key: appliedWallpaperKey(1) })).resolves.toEqual({
      value: '/CACHE/a.jpg',
    });
    await expect(Preferences.get({ key: appliedWallpaperKey(2) })).resolves.toEqual({
      value: '/CACHE/b.jpg',
    });
  });
});
