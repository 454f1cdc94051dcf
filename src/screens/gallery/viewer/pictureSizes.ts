// The pixel sizes of the packaged pictures, found by decoding each once: the zoomable view needs
// them to fit and cover a picture before it can show it.
import { assetUrl } from '@/toolkit/assets';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const known = new Map<string, PictureSize>();
const pending = new Map<string, Promise<PictureSize>>();

export function knownPictureSize(assetPath: string): PictureSize | undefined {
  return known.get(assetPath);
}

/** The picture's size; a picture that can't be decoded fails. */
export function probePictureSize(assetPath: string): Promise<PictureSize> {
  const size = known.get(assetPath);
  if (size) return Promise.resolve(size);
  let probe = pending.get(assetPath);
  if (!probe) {
    const image = new Image();
    image.src = assetUrl(assetPath);
    probe = image
      .decode()
      .then(() => {
        const decoded = { width: image.naturalWidth, height: image.naturalHeight };
        known.set(assetPath, decoded);
        return decoded;
      })
      .finally(() => pending.delete(assetPath));
    pending.set(assetPath, probe);
  }
  return probe;
}
