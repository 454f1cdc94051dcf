import type {
  SetWallpaperFromFileOptions,
  SetWallpaperFromFileResult,
  WallpaperPlugin,
} from '@/platform/wallpaper/definitions';

/** Records every call; answers from `answers` in turn (the last one repeats), or fails with `failure`. */
export class FakeWallpaper implements WallpaperPlugin {
  readonly calls: SetWallpaperFromFileOptions[] = [];
  answers: SetWallpaperFromFileResult[] = [{ value: 1 }];
  failure: Error | undefined;

  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult> {
    this.calls.push(options);
    if (this.failure) return Promise.reject(this.failure);
    const answer = this.answers[Math.min(this.calls.length - 1, this.answers.length - 1)] ?? {};
    return Promise.resolve(answer);
  }
}
