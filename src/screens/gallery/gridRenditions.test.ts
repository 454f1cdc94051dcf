// @vitest-environment node
// The grid's renditions on disk, as the picture script wrote them, against what the cells need.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { galleryPictureList, gridRenditionPath, gridRenditionWidths } from '@/config/galleryCatalogue';
import { galleryGridColumns, galleryGridSpacing } from '@/screens/gallery/GalleryGrid';

const publicFolder = fileURLToPath(new URL('../../../public/', import.meta.url));

/**
 * The candidate Chromium takes from a `srcset` of widths for a slot and pixel density: the
 * first whose density reaches the screen's, except that above density 1 it keeps the one below
 * when the screen's density lies under the geometric mean of the two.
 */
function chosenWidth(widths: readonly number[], slotWidth: number, pixelRatio: number): number {
  const sorted = [...widths].sort((a, b) => a - b);
  for (let i = 0; i < sorted.length - 1; i += 1) {
    const next = sorted[i + 1] / slotWidth;
    if (next < pixelRatio) continue;
    const current = sorted[i] / slotWidth;
    const takesNext = (pixelRatio <= 1 && pixelRatio > current) || pixelRatio >= Math.sqrt(current * next);
    return takesNext ? sorted[i + 1] : sorted[i];
  }
  return sorted[sorted.length - 1];
}

const cellWidth = (screenWidth: number) =>
  (screenWidth - (galleryGridColumns - 1) * galleryGridSpacing) / galleryGridColumns;

describe("the grid's renditions", () => {
  it('give every cell of a phone from 360 to 430 px wide enough pixels at densities 1, 2 and 3', () => {
    for (let screenWidth = 360; screenWidth <= 430; screenWidth += 1) {
      for (const ratio of [1, 2, 3]) {
        const needed = cellWidth(screenWidth) * ratio;
        expect(
          chosenWidth(gridRenditionWidths, cellWidth(screenWidth), ratio),
          `${screenWidth} px at ${ratio}×`,
        ).toBeGreaterThanOrEqual(needed);
      }
    }
  });

  it('are on disk for every picture of the catalogue, each as wide as its srcset says', async () => {
    const problems: string[] = [];
    for (const picture of galleryPictureList().pictures) {
      for (const width of gridRenditionWidths) {
        const path = gridRenditionPath(picture.image.assetPath, width);
        if (!existsSync(publicFolder + path)) {
          problems.push(`${path} is missing`);
          continue;
        }
        const { width: actual, format } = await sharp(publicFolder + path).metadata();
        if (actual !== width || format !== 'webp') problems.push(`${path} is ${String(actual)} px ${format}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
