// The gallery's pictures are packaged with the app, so the source answers the catalogue's own list
// without any input or output; the seam stays so a source that does fetch could take its place.
import type { GalleryPictureList } from '@/config/galleryCatalogue';
import type { GalleryItems } from '@/screens/gallery/galleryStates';

/** A request for a page of pictures; the packaged source needs no values to answer it. */
export type PicturePageRequest = Readonly<Record<string, never>>;

export interface PicturePage {
  readonly pictures: GalleryItems;
}

export interface PictureSource {
  fetchPicturePage(request: PicturePageRequest): Promise<PicturePage>;
}

export class GalleryPictureSource implements PictureSource {
  constructor(readonly pictureList: GalleryPictureList) {}

  fetchPicturePage(_request: PicturePageRequest): Promise<PicturePage> {
    return Promise.resolve({ pictures: this.pictureList.pictures });
  }
}
