// Links the crop view and the button that asks for the crop: the view keeps the chosen area
// here. The button's request always crops: the area the user framed, or, while the crop view is
// not there or has not laid the picture out yet, the frame the view would start with.
import { cropInWorker } from '@/screens/gallery/crop/cropInWorker';
import type { CropFrame, PixelArea } from '@/screens/gallery/crop/cropInWorker';
import type { CroppedPicture } from '@/platform/filesystem/definitions';

export interface CropTarget {
  readonly bytes: Uint8Array;
  /** The chosen area in the picture's own pixels; undefined until the picture is laid out. */
  readonly area: () => PixelArea | undefined;
}

export type Cropper = (bytes: Uint8Array, frame: CropFrame, saveAs?: string) => Promise<CroppedPicture>;

export class CropController {
  private target: CropTarget | undefined;

  constructor(private readonly cropper: Cropper = cropInWorker) {}

  attach(target: CropTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  /**
   * Crops the picture in `bytes` as framed now, on a screen of the ratio `aspect` (width /
   * height); answers the cropped picture, encoded, and whether it is also written to `saveAs` in
   * the browser's file store when that is given.
   */
  crop(bytes: Uint8Array, aspect: number, saveAs?: string): Promise<CroppedPicture> {
    const target = this.target;
    const area = target?.bytes === bytes ? target.area() : undefined;
    const frame: CropFrame = area ? { kind: 'area', area } : { kind: 'initial', aspect };
    return saveAs === undefined ? this.cropper(bytes, frame) : this.cropper(bytes, frame, saveAs);
  }
}
