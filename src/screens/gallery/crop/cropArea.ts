// The crop rectangle: the largest one of the screen's proportions that the picture holds, centred,
// and its conversion to the picture's own pixels.
import type { PercentCrop } from 'react-image-crop';
import type { PixelArea } from '@/screens/gallery/crop/cropInWorker';

/** `aspect` is width / height; the answer is in percent of the picture's sides. */
export function initialCropFor(pictureWidth: number, pictureHeight: number, aspect: number): PercentCrop {
  const pictureAspect = pictureWidth / pictureHeight;
  const width = pictureAspect > aspect ? (aspect / pictureAspect) * 100 : 100;
  const height = pictureAspect > aspect ? 100 : (pictureAspect / aspect) * 100;
  return { unit: '%', x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

export function pixelAreaOf(crop: PercentCrop, pictureWidth: number, pictureHeight: number): PixelArea {
  const x = Math.max(0, Math.round((crop.x / 100) * pictureWidth));
  const y = Math.max(0, Math.round((crop.y / 100) * pictureHeight));
  const width = Math.max(1, Math.min(pictureWidth - x, Math.round((crop.width / 100) * pictureWidth)));
  const height = Math.max(1, Math.min(pictureHeight - y, Math.round((crop.height / 100) * pictureHeight)));
  return { x, y, width, height };
}
