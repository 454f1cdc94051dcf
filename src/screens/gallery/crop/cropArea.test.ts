/*
 * Checks the percent crop and its pixel conversion together, then the conversion alone on a frame
 * that overhangs the picture.
 */
import { describe, expect, it } from 'vitest';
import { initialCropFor, pixelAreaOf } from '@/screens/gallery/crop/cropArea';

describe('the crop rectangle', () => {
  it.each([
    [
      'a picture of the screen’s own shape',
      1080,
      1920,
      1080 / 1920,
      { x: 0, y: 0, width: 1080, height: 1920 },
    ],
    ['a wide picture', 3000, 2000, 1080 / 2340, { x: 1038, y: 0, width: 923, height: 2000 }],
    ['a tall picture', 1000, 4000, 412 / 915, { x: 0, y: 890, width: 1000, height: 2221 }],
  ])('on %s keeps the screen’s ratio at the picture’s resolution', (_name, width, height, aspect, area) => {
    // For 3000x2000 the width is 30.77 percent, so 923 pixels, starting at 34.6 percent, so 1038.
    const pixels = pixelAreaOf(initialCropFor(width, height, aspect), width, height);
    expect(pixels).toEqual(area);
    expect(pixels.width / pixels.height).toBeCloseTo(aspect, 2);
  });

  it('never reaches outside the picture', () => {
    // The 500 pixel sides are cut to 1000 - 600 and 1000 - 700.
    const area = pixelAreaOf({ unit: '%', x: 60, y: 70, width: 50, height: 50 }, 1000, 1000);
    expect(area).toEqual({ x: 600, y: 700, width: 400, height: 300 });
  });
});
