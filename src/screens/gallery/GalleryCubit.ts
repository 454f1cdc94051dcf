// The state holder behind the gallery screen: loads the packaged pictures, refreshes them, and
// after a refresh that failed for want of a network watches connectivity until the internet
// answers again.
import { HostLookup } from '@/platform/hostLookup';
import { isSocketError } from '@/platform/hostLookup/definitions';
import type { HostLookupPlugin } from '@/platform/hostLookup/definitions';
import { Cubit } from '@/toolkit/Cubit';
import { debugPrint } from '@/toolkit/log';
import type { ScreenSize } from '@/toolkit/screen';
import { networkConnectivityMonitor } from '@/platform/network/index';
import type {
  ConnectivityKind,
  ConnectivityMonitor,
  ConnectivitySubscription,
} from '@/platform/network/definitions';
import {
  galleryConnectionRestored,
  galleryErrorPage,
  galleryErrorWithItems,
  galleryInitial,
  galleryItemsOf,
  galleryLoaded,
  galleryLoading,
  galleryRefreshing,
} from '@/screens/gallery/galleryStates';
import type { GalleryItems, GalleryState } from '@/screens/gallery/galleryStates';
import type { PictureSource } from '@/screens/gallery/GalleryPictureSource';
import { isNetworkFailure } from '@/screens/gallery/networkFailures';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const errorTitle = 'Error';
export const errorMessage = 'There was an error while trying to display pictures.';
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

/** A name that resolves wherever the internet can be reached. */
export const probeHost = 'example.com';

/**
 * Rows of square half-width cells that fit on the screen, plus one, times two columns. A width of
 * 0 gives no finite count and fails, as a conversion of infinity to an integer would.
 */
export function initialPictureCount({ width, height }: ScreenSize): number {
  const count = (height / (width / 2) + 1) * 2;
  if (!Number.isFinite(count))
    throw new RangeError(`Unsupported operation: cannot convert ${count} to an integer`);
  return Math.trunc(count);
}

export interface GalleryCubitPlatform {
  readonly connectivity: ConnectivityMonitor;
  readonly hostLookup: HostLookupPlugin;
}

const devicePlatform: GalleryCubitPlatform = {
  connectivity: networkConnectivityMonitor,
  hostLookup: HostLookup,
};

export class GalleryCubit extends Cubit<GalleryState> {
  fetchedPictures: GalleryItems = [];
  firstScreenCount = 0;
  private connectivitySubscription: ConnectivitySubscription | undefined;

  constructor(
    readonly source: PictureSource,
    private readonly platform: GalleryCubitPlatform = devicePlatform,
  ) {
    super(galleryInitial);
  }

  get isWatchingConnectivity(): boolean {
    return this.connectivitySubscription !== undefined;
  }

  async loadGalleryPictures(screenSize: ScreenSize): Promise<void> {
    try {
      this.emit(galleryLoading);
      this.firstScreenCount = initialPictureCount(screenSize);
      await this.emitGalleryItems();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryErrorPage(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.emit(galleryErrorPage(errorTitle, errorMessage));
      }
    }
  }

  async refreshGallery(): Promise<void> {
    try {
      this.emit(galleryRefreshing(this.fetchedPictures));
      await this.emitGalleryItems();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryErrorWithItems(networkErrorTitle, networkErrorMessage, this.fetchedPictures));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(galleryErrorWithItems(errorTitle, errorMessage, this.fetchedPictures));
      }
    }
  }

  /** The source delivers every picture in the first fetch, so there is never a further page. */
  loadMorePictures(): Promise<void> {
    return Promise.resolve();
  }

  galleryItemsOf(state: GalleryState): GalleryItems {
    return galleryItemsOf(state);
  }

  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    // A closed holder publishes nothing, so there is nothing left to watch for.
    if (this.isClosed) return;
    this.connectivitySubscription = this.platform.connectivity.onConnectivityChanged((kind) => {
      // A lookup that fails other than by a socket error is a fault: it goes to the guarded zone.
      void this.handleConnectivityChange(kind);
    });
  }

  async handleConnectivityChange(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: readonly string[];
    try {
      addresses = await this.lookupProbeHost();
    } catch (error) {
      if (isSocketError(error)) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].length > 0) {
      this.emit(galleryConnectionRestored(galleryItemsOf(this.state)));
      this.cancelConnectivityWatch();
    }
  }

  lookupProbeHost(): Promise<readonly string[]> {
    return this.platform.hostLookup.lookup({ host: probeHost }).then((answer) => answer.addresses);
  }

  override close(): Promise<void> {
    this.cancelConnectivityWatch();
    return super.close();
  }

  private async emitGalleryItems(): Promise<void> {
    const page = await this.source.fetchPicturePage({});
    this.fetchedPictures = page.pictures;
    if (this.fetchedPictures.length === 0) {
      this.emit(galleryErrorPage(noPicturesTitle, noPicturesMessage));
    } else {
      this.emit(galleryLoaded(this.fetchedPictures));
    }
  }

  private cancelConnectivityWatch(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = undefined;
  }
}
