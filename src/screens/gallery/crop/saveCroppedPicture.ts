import { handToZone } from '@/toolkit/zone';
import { writeTemporaryFile } from '@/screens/gallery/temporaryFiles';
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
 * A crop that can't be made or written leaves nothing to apply: the user is told and the viewer
 * goes back to its normal view, while the fault still reaches the crash reporter.
 */
export function endCropWithError(cubit: CropCubit, error: unknown): void {
  cubit.emit(cropError(setWallpaperFailedMessage));
  handToZone(error);
}
