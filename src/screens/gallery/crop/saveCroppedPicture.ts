import { handToZone } from '@/toolkit/zone';
import { directlyWritableTemporaryDirectory, writeTemporaryFile } from '@/screens/gallery/temporaryFiles';
import type { FileContent } from '@/screens/gallery/temporaryFiles';
import type { CropCubit } from '@/screens/gallery/crop/CropCubit';
import { cropError, croppedFile, setWallpaperFailedMessage } from '@/screens/gallery/crop/cropStates';

export const croppedPictureFileName = 'cropped_image.jpg';

export type TemporaryFileWriter = (fileName: string, content: FileContent) => Promise<string>;

/**
 * The crop view's result: the cropped bytes go to "cropped_image.jpg" in the temporary directory,
 * replacing the last crop.
 */
export async function saveCroppedPicture(
  cubit: CropCubit,
  croppedBytes: FileContent,
  write: TemporaryFileWriter = writeTemporaryFile,
): Promise<void> {
  let path: string;
  try {
    path = await write(croppedPictureFileName, croppedBytes);
  } catch (error) {
    endCropWithError(cubit, error);
    return;
  }
  cubit.emit(croppedFile({ path }));
}

/**
 * Makes the crop with `crop` and saves it as `saveCroppedPicture` does. Where the crop can put
 * the file in place itself (`directory` known; on the web), it is asked to, which spares the UI
 * thread the write between the crop and the location dialog.
 */
export function cropAndSavePicture(
  cubit: CropCubit,
  crop: (saveAs?: string) => Promise<Blob>,
  directory: string | undefined = directlyWritableTemporaryDirectory(),
  write: TemporaryFileWriter = writeTemporaryFile,
): Promise<void> {
  const saveAs = directory === undefined ? undefined : `${directory}/${croppedPictureFileName}`;
  return crop(saveAs).then(
    (croppedPicture) =>
      saveAs === undefined
        ? saveCroppedPicture(cubit, croppedPicture, write)
        : cubit.emit(croppedFile({ path: saveAs })),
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
