// What the gallery page keeps while it is shown: its grid's scroll position and its state
// holder. Both are made with the page and ended with it.
import type { PhotoGalleryActivity } from '@/config/descriptors';
import { developerLog } from '@/toolkit/log';
import type { SnackBarMessenger } from '@/ui/snackBarMessenger';
import { GalleryCubit } from '@/screens/gallery/GalleryCubit';
import type { GalleryCubitPlatform } from '@/screens/gallery/GalleryCubit';
import { GalleryPictureSource } from '@/screens/gallery/GalleryPictureSource';
import { GalleryScrollController } from '@/screens/gallery/GalleryScrollController';
import type { GalleryState } from '@/screens/gallery/galleryStates';

export const connectionRestoredText = 'Network connection restored';
export const refreshLabel = 'REFRESH';
export const connectionRestoredMs = 20_000;
export const paginationLogEntry = 'onPaginationTriggered';

export class PhotoGalleryState {
  readonly scrollController = new GalleryScrollController();
  readonly galleryCubit: GalleryCubit;

  constructor(
    readonly activity: PhotoGalleryActivity,
    private readonly messenger: SnackBarMessenger,
    platform?: GalleryCubitPlatform,
  ) {
    // Field initialisers run before the constructor's body, so the controller and the arrow
    // function onGalleryScroll both exist here. Being an arrow function, it keeps its `this` when
    // handed over as a listener.
    this.scrollController.addListener(this.onGalleryScroll);
    this.galleryCubit = new GalleryCubit(new GalleryPictureSource(activity.pictureList), platform);
  }

  readonly refreshGallery = (): Promise<void> => this.galleryCubit.refreshGallery();

  /**
   * Carries out what a state causes once, on arrival; what it looks like is left to
   * buildGalleryBody. Kinds other than these two have no effect here.
   */
  readonly onGalleryStateChanged = (state: GalleryState): void => {
    if (state.kind === 'GalleryRefreshing') {
      this.scrollController.jumpTo(0);
    } else if (state.kind === 'GalleryConnectionRestored') {
      // The action runs the same refreshGallery that the grid gets for its pull to refresh.
      this.messenger.showSnackBar({
        content: connectionRestoredText,
        action: { label: refreshLabel, onPressed: () => void this.refreshGallery() },
        durationMs: connectionRestoredMs,
      });
    }
  };

  readonly onGalleryScroll = (): void => {
    const position = this.scrollController;
    // All three conditions are needed: with the end at 600, an overscroll to 640 is out of range,
    // and moving up from 600 has the wrong direction. `forward` is the direction of growing
    // offsets.
    if (position.atEnd && !position.outOfRange && position.userScrollDirection === 'forward') {
      this.triggerPagination();
    }
  };

  triggerPagination(): void {
    // Logged before the cubit is asked, so the entry appears even when the cubit has nothing to
    // load.
    developerLog(paginationLogEntry);
    void this.galleryCubit.loadMorePictures();
  }

  /** Ends the page's holder without waiting; what its pending work would publish is dropped. */
  close(): void {
    void this.galleryCubit.close();
    this.scrollController.dispose();
  }
}
