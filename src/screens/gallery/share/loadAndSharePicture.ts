import { loadAsset } from '@/toolkit/assets';
import { debugPrint } from '@/toolkit/log';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import { SharedFileWriter } from '@/screens/gallery/share/SharedFileWriter';
import type { ShareOrigin } from '@/screens/gallery/share/SharedFileWriter';
import type { AssetLoader } from '@/screens/gallery/crop/loadPictureForCrop';

/** The shared copy is named after its asset, not after the picture's file-name field. */
export function sharedFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** The nearest page to a fractional position, halves away from zero; no position yet means the first. */
export function pageIndexForPosition(position: number | undefined): number {
  if (position === undefined) return 0;
  return Math.sign(position) * Math.round(Math.abs(position));
}

export interface ShareServices {
  load: AssetLoader;
  newWriter: () => SharedFileWriter;
}

export const defaultShareServices: ShareServices = {
  load: loadAsset,
  newWriter: () => new SharedFileWriter(),
};

/** Never fails: a share that can't be made is only written to the debug print. */
export async function loadAndSharePicture(
  picture: GalleryPicture,
  origin: ShareOrigin,
  services: ShareServices = defaultShareServices,
): Promise<void> {
  try {
    const assetPath = picture.image.assetPath;
    const bytes = await services.load(assetPath);
    await services.newWriter().writeSharedPicture(bytes, origin, sharedFileName(assetPath));
  } catch (error) {
    debugPrint(String(error));
  }
}
