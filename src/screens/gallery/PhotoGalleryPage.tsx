// The gallery screen: the packaged pictures in a refreshable grid inside the common frame.
import { useEffect, useLayoutEffect } from 'react';
import type { PhotoGalleryActivity } from '@/config/descriptors';
import { ActivityAppBarRehearsal, ActivityScaffold } from '@/frame/scaffold/ActivityScaffold';
import { useCubitListener, useCubitStateInTransition } from '@/toolkit/cubitHooks';
import { useIsCurrentRoute } from '@/toolkit/navigator/routeHooks';
import { createHolderContext } from '@/toolkit/provider';
import { useScreenSize } from '@/toolkit/screen';
import { buildGalleryBody } from '@/screens/gallery/buildGalleryBody';
import type { GalleryCubit, GalleryCubitPlatform } from '@/screens/gallery/GalleryCubit';
import { galleryItemsOf } from '@/screens/gallery/galleryStates';
import type { GalleryState } from '@/screens/gallery/galleryStates';
import { PhotoGalleryState } from '@/screens/gallery/PhotoGalleryState';
import { TileRetryRound, useRefreshRound } from '@/screens/gallery/tileRetryRound';
import { PictureViewerRehearsal } from '@/screens/gallery/viewer/PictureViewerPage';
import { useSnackBarMessenger } from '@/ui/snackBarMessengerContext';

const PhotoGalleryStateScope = createHolderContext<PhotoGalleryState>('PhotoGalleryState');

/** The page's state holder for the views below the page; the page, not this provider, closes it. */
export const GalleryCubitScope = createHolderContext<GalleryCubit>('GalleryCubit');

export interface PhotoGalleryPageProps {
  readonly descriptor: PhotoGalleryActivity;
  /** The connectivity monitor and host lookup; the device's own unless a test hands fakes in. */
  readonly platform?: GalleryCubitPlatform;
}

export function PhotoGalleryPage({ descriptor, platform }: PhotoGalleryPageProps) {
  const messenger = useSnackBarMessenger();
  return (
    <PhotoGalleryStateScope.Provider create={() => new PhotoGalleryState(descriptor, messenger, platform)}>
      <PhotoGalleryFrame descriptor={descriptor} />
    </PhotoGalleryStateScope.Provider>
  );
}

/**
 * The gallery's app bar out of sight, for a rehearsal while the screen before it is idle: the
 * tap that opens the gallery then finds the bar's styles written.
 */
export function PhotoGalleryRehearsal({ descriptor }: { readonly descriptor: PhotoGalleryActivity }) {
  return <ActivityAppBarRehearsal descriptor={descriptor} />;
}

function PhotoGalleryFrame({ descriptor }: { descriptor: PhotoGalleryActivity }) {
  const page = PhotoGalleryStateScope.use();
  const { width, height } = useScreenSize();
  // every new screen size loads again: the screen passes through the progress indicator. The
  // load starts with the page's commit rather than a frame after it: the grid's build follows the
  // indicator's first paint without waiting for the page's passive effects
  useLayoutEffect(() => {
    void page.galleryCubit.loadGalleryPictures({ width, height });
  }, [page, width, height]);
  return (
    <ActivityScaffold
      descriptor={descriptor}
      body={
        <GalleryCubitScope.Provider value={page.galleryCubit}>
          <GalleryBody page={page} descriptor={descriptor} />
        </GalleryCubitScope.Provider>
      }
    />
  );
}

// The grid's build is the screen's largest: in a transition, it leaves the main thread free. A
// new load that takes the grid away shows its progress indicator at once; the first load's, which
// follows the same indicator, comes with the grid's transition.
function showsGrid(state: GalleryState): boolean {
  return galleryItemsOf(state).length > 0;
}

function rendersInTransition(state: GalleryState, previous: GalleryState): boolean {
  return showsGrid(state) || !showsGrid(previous);
}

function GalleryBody({ page, descriptor }: { page: PhotoGalleryState; descriptor: PhotoGalleryActivity }) {
  const state = useCubitStateInTransition(page.galleryCubit, rendersInTransition);
  const screenSize = useScreenSize();
  const isCurrent = useIsCurrentRoute();
  const retryRound = useRefreshRound(page.galleryCubit);
  useCubitListener(page.galleryCubit, page.onGalleryStateChanged);
  useEffect(() => {
    if (isCurrent) page.scrollController.restoreOffset();
  }, [page, isCurrent]);
  return (
    <>
      <TileRetryRound value={retryRound}>{buildGalleryBody(page, state, screenSize)}</TileRetryRound>
      {/* a cell's tap, the likely next step, then finds the viewer's code at hand */}
      <PictureViewerRehearsal activity={descriptor} />
    </>
  );
}
