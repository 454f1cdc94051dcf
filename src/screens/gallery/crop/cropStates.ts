// The states of the crop flow: the normal view (idle, busy, done, failed) and crop mode over the
// picture's bytes. Readonly records compared by value.

/** The file in the temporary directory that holds the cropped picture. */
export interface CroppedPictureFile {
  readonly path: string;
}

export interface CropIdle {
  readonly kind: 'CropIdle';
}
export interface CropBusy {
  readonly kind: 'CropBusy';
}
export interface CropImage {
  readonly kind: 'CropImage';
  /** The picture's encoded bytes, as packaged. */
  readonly bytes: Uint8Array;
}
export interface CroppedFile {
  readonly kind: 'CroppedFile';
  readonly file: CroppedPictureFile;
}
export interface CropError {
  readonly kind: 'CropError';
  readonly message: string;
}

export type CropState = CropIdle | CropBusy | CropImage | CroppedFile | CropError;

export const cropIdle: CropIdle = { kind: 'CropIdle' };
export const cropBusy: CropBusy = { kind: 'CropBusy' };
export const cropImage = (bytes: Uint8Array): CropImage => ({ kind: 'CropImage', bytes });
export const croppedFile = (file: CroppedPictureFile): CroppedFile => ({ kind: 'CroppedFile', file });
export const cropError = (message: string): CropError => ({ kind: 'CropError', message });

export const downloadFailedMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const setWallpaperFailedMessage = 'An error has occurred while trying to set wallpaper.';
