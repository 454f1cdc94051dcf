import { loadAsset } from '@/toolkit/assets';
import { debugPrint } from '@/toolkit/log';
import type { AssetImage } from '@/config/galleryCatalogue';
import { isNetworkFailure } from '@/screens/gallery/networkFailures';
import type { CropCubit } from '@/screens/gallery/crop/CropCubit';
import { cropScreen } from '@/screens/gallery/crop/cropScreenCode';
import {
  cropBusy,
  cropError,
  cropImage,
  downloadFailedMessage,
  setWallpaperFailedMessage,
} from '@/screens/gallery/crop/cropStates';

export type AssetLoader = (path: string) => Promise<Uint8Array>;

/** Fetches the code of the crop view; answers once crop mode can show it. */
export type CropViewLoader = () => Promise<unknown>;

/**
 * Loads the picture's bytes, and the crop view's code alongside them, and opens crop mode over
 * the bytes once both are there.
 */
export async function loadPictureForCrop(
  cubit: CropCubit,
  image: AssetImage,
  load: AssetLoader = loadAsset,
  loadCropView: CropViewLoader = cropScreen.preload,
): Promise<void> {
  cubit.emit(cropBusy);
  try {
    const [bytes] = await Promise.all([load(image.assetPath), loadCropView()]);
    cubit.emit(cropImage(bytes));
  } catch (error) {
    cubit.emit(cropError(isNetworkFailure(error) ? downloadFailedMessage : setWallpaperFailedMessage));
    debugPrint(String(error));
  }
}
