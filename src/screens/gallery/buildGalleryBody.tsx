// What the gallery screen shows for each state of its state holder.
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { ScreenSize } from '@/toolkit/screen';
import { debugPrint } from '@/toolkit/log';
import { ErrorView } from '@/ui/ErrorView';
import { GalleryGrid } from '@/screens/gallery/GalleryGrid';
import { GalleryGridTile } from '@/screens/gallery/GalleryGridTile';
import type { GalleryState } from '@/screens/gallery/galleryStates';
import type { PhotoGalleryState } from '@/screens/gallery/PhotoGalleryState';
import { ProgressRing } from '@/screens/gallery/ProgressRing';

export const criticalErrorTitle = 'Critical error';
export const unknownStateMessage = 'Error, unknown GalleryCubit state.';

/** The box of the app's dialogs with a title alone, for a state the screen does not know. */
export function CriticalErrorPanel() {
  // Without a dependency list the effect runs after each committed render of the panel, so a
  // re-render prints the line again.
  useEffect(() => {
    debugPrint(unknownStateMessage);
  });
  return (
    <div style={{ padding: '24px 40px', display: 'flex', justifyContent: 'center' }}>
      <Paper
        role="alertdialog"
        aria-label={criticalErrorTitle}
        elevation={24}
        sx={{ width: '100%', maxWidth: 560 }}
      >
        <DialogTitle>{criticalErrorTitle}</DialogTitle>
      </Paper>
    </div>
  );
}

/**
 * Calls no hooks, so it can be used as a plain function, as the tests do. What is drawn follows
 * the `state` passed in, not the cubit's current one.
 */
export function buildGalleryBody(
  page: PhotoGalleryState,
  state: GalleryState,
  screenSize: ScreenSize,
): ReactNode {
  const { galleryCubit, activity, scrollController } = page;
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressRing strokeWidth={4} aria-label="Loading pictures" />
        </div>
      );
    // These kinds share one branch, so going from loaded to refreshing and back yields the same
    // GalleryGrid element type. React then keeps the grid mounted, provided the caller puts the
    // result in the same place.
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryErrorWithItems':
    case 'GalleryConnectionRestored': {
      // The list is taken from the state being drawn, so the item count and the tiles agree with
      // each other.
      const pictures = galleryCubit.galleryItemsOf(state);
      return (
        <GalleryGrid
          onRefresh={page.refreshGallery}
          scrollController={scrollController}
          itemCount={pictures.length}
          itemBuilder={(index) => <GalleryGridTile pictures={pictures} index={index} activity={activity} />}
        />
      );
    }
    case 'GalleryErrorPage': {
      // The retry loads for the screen size of this build; its promise is not awaited, since the
      // outcome arrives as a new state.
      const retryGalleryLoad = () => void galleryCubit.loadGalleryPictures(screenSize);
      return <ErrorView title={state.title} message={state.message} onRetry={retryGalleryLoad} />;
    }
    // A kind not named above, such as the test's GallerySomethingElse, gets a panel without a
    // retry button.
    default:
      return <CriticalErrorPanel />;
  }
}
