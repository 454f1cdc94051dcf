import { describe, expect, it } from 'vitest';
import {
  galleryAssetFolder,
  galleryPicture,
  galleryPictureList,
  gridRenditionPath,
} from '@/config/galleryCatalogue';
import { valueEquals } from '@/toolkit/valueEquals';

const pictures = galleryPictureList().pictures;
const fileNumberOf = (assetPath: string) => Number(/file_(\d{13})\.jpg$/.exec(assetPath)?.[1]);

describe('the picture catalogue', () => {
  it('holds 42 pictures from "42" with the largest file number down to "1a"', () => {
    expect(pictures).toHaveLength(42);
    expect(pictures[0]).toEqual({
      image: { assetPath: galleryAssetFolder + 'file_1676566136870.jpg' },
      id: '42',
      description: '',
      fileName: '42.jpg',
    });
    expect(pictures[41]).toEqual({
      image: { assetPath: galleryAssetFolder + 'file_1676566130315.jpg' },
      id: '1a',
      description: '',
      fileName: '1a.jpg',
    });
  });

  it('counts down to "10", then the single digits follow with an "a", never bare', () => {
    const expectedIds = [
      ...Array.from({ length: 33 }, (_, i) => String(42 - i)),
      ...Array.from({ length: 9 }, (_, i) => String(9 - i) + 'a'),
    ];
    expect(pictures.map((picture) => picture.id)).toEqual(expectedIds);
    expect(pictures.map((picture) => picture.fileName)).toEqual(expectedIds.map((id) => id + '.jpg'));
    expect(pictures.filter((picture) => /^\d$/.test(picture.id))).toEqual([]);
    expect(pictures.findIndex((picture) => picture.id === '9a')).toBe(
      pictures.findIndex((p) => p.id === '10') + 1,
    );
  });

  it('keeps every file in the gallery folder with strictly decreasing 13-digit numbers', () => {
    for (const picture of pictures) {
      expect(picture.image.assetPath).toMatch(
        /^downloaded_assets\/photogallery_1676565954_3242927b3a\/file_\d{13}\.jpg$/,
      );
      expect(picture.description).toBe('');
    }
    const numbers = pictures.map((picture) => fileNumberOf(picture.image.assetPath));
    numbers.slice(1).forEach((number, i) => expect(number).toBeLessThan(numbers[i]));
  });

  it('compares pictures by value and holds no two equal ones', () => {
    const path = galleryAssetFolder + 'file_1676566136870.jpg';
    expect(valueEquals(galleryPicture(path, '42'), galleryPicture(path, '42'))).toBe(true);
    expect(valueEquals(galleryPicture(path, '42'), pictures[0])).toBe(true);
    expect(valueEquals(galleryPicture(path, '42'), galleryPicture(path, '41'))).toBe(false);
    expect(valueEquals(pictures[0], { ...pictures[0], image: { assetPath: 'other.jpg' } })).toBe(false);
    const distinct = pictures.filter(
      (picture, i) => pictures.findIndex((other) => valueEquals(other, picture)) === i,
    );
    expect(distinct).toHaveLength(42);
  });

  it('is built once and shared', () => {
    expect(galleryPictureList()).toBe(galleryPictureList());
  });

  it('places the grid renditions in a thumbs folder beside the picture, named by width', () => {
    expect(gridRenditionPath(galleryAssetFolder + 'file_1676566136870.jpg', 440)).toBe(
      galleryAssetFolder + 'thumbs/file_1676566136870-440.webp',
    );
  });
});
