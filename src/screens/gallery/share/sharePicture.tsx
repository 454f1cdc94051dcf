import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { dialogRoute } from '@/toolkit/navigator/Route';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import type { PageController } from '@/screens/gallery/PageController';
import { SharingDialog, sharingDialogProps } from '@/screens/gallery/share/SharingDialog';
import {
  defaultShareServices,
  loadAndSharePicture,
  pageIndexForPosition,
} from '@/screens/gallery/share/loadAndSharePicture';
import type { ShareServices } from '@/screens/gallery/share/loadAndSharePicture';
import type { ShareOrigin } from '@/screens/gallery/share/SharedFileWriter';

export interface ShareContext extends ShareOrigin {
  readonly navigator: NavigatorState;
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: PageController;
}

/** Shares the picture on screen under the undismissable "Sharing" dialog. */
export async function sharePicture(
  context: ShareContext,
  services: ShareServices = defaultShareServices,
): Promise<void> {
  const { navigator } = context;
  const dialog = dialogRoute({
    build: () => <SharingDialog />,
    barrierDismissible: false,
    dialogProps: sharingDialogProps,
  });
  void navigator.push(dialog);
  // the position, not the viewer's index: mid-swipe the nearer page is the one on screen
  const index = pageIndexForPosition(context.pageController.page);
  const picture = context.pictures[index];
  try {
    if (picture) await loadAndSharePicture(picture, context, services);
  } finally {
    // a back navigation may have closed the dialog already; the route under it is the viewer's
    if (navigator.isCurrent(dialog)) navigator.pop();
  }
}
