// Links the crop view and the button that asks for the crop: the view keeps the chosen area
// here; the button's request crops that area even after crop mode has gone from the screen.
import { cropInWorker } from '@/gallery/crop/cropInWorker';
import type { PixelArea } from '@/gallery/crop/cropInWorker';

export interface CropTarget {
  readonly bytes: Uint8Array;
  /** The chosen area in the picture's own pixels; undefined until the picture is laid out. */
  readonly area: () => PixelArea | undefined;
  /** Receives the cropped picture, encoded. */
  readonly onCropped: (croppedPicture: Blob) => Promise<void>;
  readonly onFailed: (error: unknown) => void;
}

export type Cropper = (bytes: Uint8Array, area: PixelArea) => Promise<Blob>;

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
   * Starts the crop of the area chosen now; its result goes to the view's callbacks. Answers false
   * when no crop view is attached (its code has not arrived yet), so nothing will answer.
   */
  crop(): boolean {
    const target = this.target;
    if (!target) return false;
    const area = target.area();
    const cropped = area
      ? this.cropper(target.bytes, area)
      : Promise.reject(new Error('The crop area is not laid out yet.'));
    cropped.then(target.onCropped, target.onFailed);
    return true;
  }
}
