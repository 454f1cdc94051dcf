import { loadAsset } from '@/toolkit/assets';
import { debugPrint } from '@/toolkit/log';
import type { AssetImage } from '@/config/galleryCatalogue';
import { isNetworkFailure } from '@/gallery/networkFailures';
import type { CropCubit } from '@/gallery/crop/CropCubit';
import {
  cropBusy,
  cropError,
  cropImage,
  downloadFailedMessage,
  setWallpaperFailedMessage,
} from '@/gallery/crop/cropStates';

export type AssetLoader = (path: string) => Promise<Uint8Array>;

/** Loads the picture's bytes and opens crop mode over them. */
export async function loadPictureForCrop(
  cubit: CropCubit,
  image: AssetImage,
  load: AssetLoader = loadAsset,
): Promise<void> {
  cubit.emit(cropBusy);
  try {
    cubit.emit(cropImage(await load(image.assetPath)));
  } catch (error) {
    cubit.emit(cropError(isNetworkFailure(error) ? downloadFailedMessage : setWallpaperFailedMessage));
    debugPrint(String(error));
  }
}
