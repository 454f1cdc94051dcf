import { handToZone } from '@/toolkit/zone';
import { cropToTemporaryFile } from '@/platform/filesystem/temporaryFiles';
import type { CropMaker, FileContent } from '@/platform/filesystem/definitions';
import type { CropCubit } from '@/screens/gallery/crop/CropCubit';
import { cropError, croppedFile, setWallpaperFailedMessage } from '@/screens/gallery/crop/cropStates';

export const croppedPictureFileName = 'cropped_image.jpg';

export type TemporaryFileWriter = (fileName: string, content: FileContent) => Promise<string>;

/** Makes a crop and leaves it as `fileName` in the temporary directory; answers its path. */
export type CropSaver = (fileName: string, crop: CropMaker) => Promise<string>;

/**
 * The crop view's result: the crop made by `crop` goes to "cropped_image.jpg" in the temporary
 * directory, replacing the last crop.
 */
export function cropAndSavePicture(
  cubit: CropCubit,
  crop: CropMaker,
  save: CropSaver = cropToTemporaryFile,
): Promise<void> {
  return save(croppedPictureFileName, crop).then(
    (path) => cubit.emit(croppedFile({ path })),
    (error: unknown) => endCropWithError(cubit, error),
  );
}

/**
 * A crop that can't be made or written leaves nothing to apply: the user is told and the viewer
 * goes back to its normal view, while the fault still reaches the crash reporter.
 */
export function endCropWithError(cubit: CropCubit, error: unknown): void {
  cubit.emit(cropError(setWallpaperFailedMessage));
  handToZone(error);
}
