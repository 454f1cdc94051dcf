// The pictures packaged with the app, in catalogue order, and where their files live.
import { lazy } from '@/config/lazy';

/** A picture packaged with the app, named by its path in the app's asset bundle. */
export interface AssetImage {
  readonly assetPath: string;
  /** The widths of the smaller copies packaged beside it (at `gridRenditionPath`), smallest first. */
  readonly renditionWidths?: readonly number[];
}

export interface GalleryPicture {
  readonly image: AssetImage;
  readonly id: string;
  readonly description: string;
  readonly fileName: string;
}

export interface GalleryPictureList {
  readonly pictures: readonly GalleryPicture[];
}

export const galleryAssetFolder = 'downloaded_assets/photogallery_1676565954_3242927b3a/';

/** The background of the gallery's dashboard tile; it sits beside the catalogue but is not part of it. */
export const galleryTilePicturePath = galleryAssetFolder + 'file_1676566229935.jpg';

/**
 * The widths of the tile picture's copies: the tile spans a phone's width (some 400 px), so at
 * pixel densities 1 and 2 it draws a copy of about its size, and the picture itself at 3.
 */
export const galleryTileRenditionWidths: readonly number[] = [440, 880];

// The 13-digit numbers of the asset files, first picture first.
const assetFileNumbers: readonly number[] = [
  1676566136870, 1676566136706, 1676566136524, 1676566136386, 1676566136221, 1676566136051, 1676566135880,
  1676566135670, 1676566135485, 1676566135352, 1676566135118, 1676566134908, 1676566134772, 1676566134542,
  1676566134438, 1676566134294, 1676566134177, 1676566134029, 1676566133881, 1676566133718, 1676566133518,
  1676566133391, 1676566133259, 1676566133119, 1676566133030, 1676566132870, 1676566132723, 1676566132567,
  1676566132417, 1676566132231, 1676566132075, 1676566131901, 1676566131719, 1676566131557, 1676566131423,
  1676566131288, 1676566131073, 1676566130911, 1676566130730, 1676566130609, 1676566130450, 1676566130315,
];

/** Index 0 to 32 count down from "42" to "10"; the single digits that follow carry an "a". */
export function pictureIdAt(index: number): string {
  const number = 42 - index;
  return index <= 32 ? String(number) : String(number) + 'a';
}

export function galleryPicture(assetPath: string, id: string): GalleryPicture {
  return { image: { assetPath }, id, description: '', fileName: id + '.jpg' };
}

export const galleryPictureList: () => GalleryPictureList = lazy(() => ({
  pictures: assetFileNumbers.map((fileNumber, index) =>
    galleryPicture(galleryAssetFolder + 'file_' + String(fileNumber) + '.jpg', pictureIdAt(index)),
  ),
}));

/**
 * The widths, in image pixels, of the renditions that the grid shows in place of the full
 * picture (WebP, portrait like the picture). Spaced so that the browser's choice among them
 * covers a phone's cell at pixel densities 1, 2 and 3; the picture script makes them.
 */
export const gridRenditionWidths: readonly number[] = [220, 440, 640];

/** One rendition of a packaged picture: a thumbs folder beside it, its width in the name. */
export function gridRenditionPath(assetPath: string, width: number): string {
  const slash = assetPath.lastIndexOf('/');
  const stem = assetPath.slice(slash + 1).replace(/\.[^.]+$/, '');
  return `${assetPath.slice(0, slash + 1)}thumbs/${stem}-${String(width)}.webp`;
}

/**
 * The packaged file to draw `image` in a box `pixelsAcross` device pixels wide: its smallest copy
 * that is as wide, or the picture itself. A background is one file, not a choice the browser makes.
 */
export function renditionForWidth(image: AssetImage, pixelsAcross: number): string {
  const width = image.renditionWidths?.find((candidate) => candidate >= pixelsAcross);
  return width === undefined ? image.assetPath : gridRenditionPath(image.assetPath, width);
}
