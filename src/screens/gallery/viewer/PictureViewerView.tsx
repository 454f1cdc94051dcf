// The picture viewer itself (loaded on demand by PictureViewerPage): the pictures one at a time,
// swipeable and zoomable, with the crop-and-set and share flows of the picture on screen.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useCubitListener } from '@/toolkit/cubitHooks';
import { useEntranceWhen, useNavigator } from '@/toolkit/navigator/routeHooks';
import { dialogFrame } from '@/toolkit/navigator/dialogFrameLoader';
import { debugPrint } from '@/toolkit/log';
import { offstageStyle } from '@/toolkit/offstage';
import { focusFirstOf, focusIsLost } from '@/toolkit/focus';
import { addPostFrameCallback } from '@/toolkit/postFrame';
import { handToZone } from '@/toolkit/zone';
import { preloadDialogThemeScope } from '@/ui/DialogThemeScope';
import type { PhotoGalleryActivity } from '@/config/descriptors';
import type { AppTheme } from '@/config/theme';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import { useAppConfig } from '@/ui/appConfigContext';
import { BannerSlotOrNothing } from '@/frame/scaffold/BannerSlotOrNothing';
import { CropCubit } from '@/screens/gallery/crop/CropCubit';
import { CropController } from '@/screens/gallery/crop/CropController';
import { WallpaperCubit } from '@/screens/gallery/crop/WallpaperCubit';
import { onCropStateChanged, onWallpaperStateChanged } from '@/screens/gallery/crop/cropStateListeners';
import { buildViewerBody } from '@/screens/gallery/viewer/buildViewerBody';
import { ViewerAppBar } from '@/screens/gallery/viewer/ViewerAppBar';
import { ViewerToolbar } from '@/screens/gallery/viewer/ViewerToolbar';
import { PageController } from '@/screens/gallery/PageController';
import { ScaleState, ScaleStateController } from '@/screens/gallery/viewer/scaleState';
import { rehearseZoomableView } from '@/screens/gallery/viewer/ZoomableGallery';
import type { ViewerContext } from '@/screens/gallery/crop/ViewerContext';
import { useSnackBarMessenger } from '@/ui/snackBarMessengerContext';
import {
  CropCubitContext,
  useCropStateForView,
  WallpaperCubitContext,
} from '@/screens/gallery/viewer/viewerCubits';

export interface PictureViewerViewProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  readonly activity: PhotoGalleryActivity;
}

export function PictureViewerView({ pictures, initialIndex, activity }: PictureViewerViewProps) {
  const config = useAppConfig();
  const appTheme = activity.pageTheme ?? config.theme;
  return (
    <>
      <CropCubitContext.Provider create={() => new CropCubit()}>
        <WallpaperCubitContext.Provider create={() => new WallpaperCubit()}>
          <PictureViewerState
            pictures={pictures}
            initialIndex={initialIndex}
            activity={activity}
            appTheme={appTheme}
          />
        </WallpaperCubitContext.Provider>
      </CropCubitContext.Provider>
    </>
  );
}

const zoomNowhere = () => undefined;

/**
 * The viewer's bars, out of sight, for a rehearsal while the grid is idle: the tap that opens
 * the viewer then finds the app bar's and the buttons' styles written.
 */
export function PictureViewerRehearsal({ pictures, initialIndex }: PictureViewerViewProps) {
  const [cropCubit] = useState(() => new CropCubit());
  const [pageController] = useState(() => new PageController(initialIndex));
  useEffect(() => () => void cropCubit.close(), [cropCubit]);
  return (
    <>
      <ViewerAppBar title={pictures[initialIndex]?.id ?? ''} overlay />
      <ViewerToolbar
        showChrome
        pictures={pictures}
        pageController={pageController}
        currentIndex={initialIndex}
        cropCubit={cropCubit}
        onZoom={zoomNowhere}
      />
    </>
  );
}

/**
 * The zoomable view, started and taken down once out of sight while the grid is idle, so that
 * its first real start, right after the hero flight, is not also the first run of its code.
 */
export function ZoomableViewRehearsal() {
  const hostRef = useRef<HTMLDivElement>(null);
  const [done, setDone] = useState(false);
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    return rehearseZoomableView(host, () => setDone(true));
  }, []);
  if (done) return null;
  // the class gives it the real view's rules
  return <div ref={hostRef} className="viewer-gallery" style={offstageStyle} aria-hidden inert />;
}

// the location and sharing dialogs then open without waiting for the frame's code or its theme's
function useDialogsFetchedAhead() {
  useEffect(() => {
    for (const preload of [dialogFrame.preload, preloadDialogThemeScope]) {
      preload().catch((error: unknown) => debugPrint(String(error)));
    }
  }, []);
}

/** Answers whether the view is still mounted, for outcomes that arrive after it may have closed. */
function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

// pinching below the initial scale brings the chrome back
function useChromeBackOnZoomOut(
  scaleStateController: ScaleStateController,
  setShowChrome: (shown: boolean) => void,
) {
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        if (state === ScaleState.zoomedOut) setShowChrome(true);
      }),
    [scaleStateController, setShowChrome],
  );
}

function useDisposedOnUnmount(owned: { dispose(): void }) {
  useEffect(() => () => owned.dispose(), [owned]);
}

/**
 * The keyboard follows the bars: when they go (the zoom button, a tap), the pictures' area takes
 * the focus the bars had; when they come back, the zoom button takes it from the pictures' area.
 * Both once the change has been painted, and only when the focus would otherwise be lost.
 */
function useFocusFollowsChrome(
  showChrome: boolean,
  pictureArea: RefObject<HTMLDivElement | null>,
  zoomButton: RefObject<HTMLButtonElement | null>,
) {
  const shownBefore = useRef(showChrome);
  useEffect(() => {
    if (shownBefore.current === showChrome) return;
    shownBefore.current = showChrome;
    addPostFrameCallback(() => {
      const area = pictureArea.current;
      if (showChrome) {
        if (focusIsLost() || document.activeElement === area) focusFirstOf([zoomButton.current]);
      } else if (focusIsLost()) focusFirstOf([area]);
    });
  }, [showChrome, pictureArea, zoomButton]);
}

/** The viewer's own state: the picture on screen, the chrome, and the controllers it shares. */
function PictureViewerState({
  pictures,
  initialIndex,
  activity,
  appTheme,
}: PictureViewerViewProps & { readonly appTheme: AppTheme }) {
  const navigator = useNavigator();
  const cropCubit = CropCubitContext.use();
  const wallpaperCubit = WallpaperCubitContext.use();
  const [pageController] = useState(() => new PageController(initialIndex));
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [showChrome, setShowChrome] = useState(true);

  useDialogsFetchedAhead();
  const isMounted = useIsMounted();
  useChromeBackOnZoomOut(scaleStateController, setShowChrome);
  useDisposedOnUnmount(scaleStateController);

  const messenger = useSnackBarMessenger();
  const context = useMemo<ViewerContext>(
    () => ({
      navigator,
      isMounted,
      cropCubit,
      wallpaperCubit,
      appTheme,
      messenger,
    }),
    [navigator, isMounted, cropCubit, wallpaperCubit, appTheme, messenger],
  );

  useCubitListener(wallpaperCubit, (state) => onWallpaperStateChanged(context, state));
  useCubitListener(cropCubit, (state) => {
    onCropStateChanged(context, state).catch(handToZone);
  });
  const cropState = useCropStateForView(cropCubit);
  // crop mode takes the whole screen: the taps that follow the one that opened it are not its own
  useEntranceWhen(cropState.kind === 'CropImage');

  const zoomToCover = useCallback(() => {
    scaleStateController.setScaleState(ScaleState.covering);
    setShowChrome(false);
  }, [scaleStateController]);
  const onTap = useCallback(() => setShowChrome((shown) => !shown), []);
  const showChromeAgain = useCallback(() => setShowChrome(true), []);
  const pictureArea = useRef<HTMLDivElement>(null);
  const zoomButton = useRef<HTMLButtonElement>(null);
  useFocusFollowsChrome(showChrome, pictureArea, zoomButton);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {buildViewerBody({
          context,
          cropState,
          pictures,
          pageController,
          scaleStateController,
          cropController,
          currentIndex,
          showChrome,
          onPageChanged: setCurrentIndex,
          onTap,
          onZoom: zoomToCover,
          onShowChrome: showChromeAgain,
          pictureAreaRef: pictureArea,
          zoomButtonRef: zoomButton,
        })}
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
        <BannerSlotOrNothing descriptor={activity} />
      </div>
    </div>
  );
}
