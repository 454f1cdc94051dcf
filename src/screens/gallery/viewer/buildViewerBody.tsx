// The viewer's look, chosen by the crop flow's state: crop mode over the picture's bytes, or the
// normal (or full-screen) view of the pictures. The pictures stay mounted under crop mode, so
// leaving it finds them as they were.
import { memo, useRef } from 'react';
import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import { useFocusWhileShown } from '@/toolkit/focus';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import type { CropState } from '@/screens/gallery/crop/cropStates';
import type { CropController } from '@/screens/gallery/crop/CropController';
import { CropAndSetButton } from '@/screens/gallery/crop/CropAndSetButton';
import { CloseCropButton } from '@/screens/gallery/crop/CloseCropButton';
import { cropScreen } from '@/screens/gallery/crop/cropScreenCode';
import type { PageController } from '@/screens/gallery/PageController';
import type { ScaleStateController } from '@/screens/gallery/viewer/scaleState';
import type { ViewerContext } from '@/screens/gallery/crop/ViewerContext';
import { ViewerAppBar } from '@/screens/gallery/viewer/ViewerAppBar';
import { ViewerToolbar } from '@/screens/gallery/viewer/ViewerToolbar';
import { ProgressRing } from '@/screens/gallery/ProgressRing';
import { ZoomableGallery } from '@/screens/gallery/viewer/ZoomableGallery';
import { argbToCss } from '@/ui/theme';

// The pictures and the chrome keep their props while the crop flow changes state, so a change of
// state (into crop mode and out of it) re-renders neither.
const MemoizedGallery = memo(ZoomableGallery);
const MemoizedToolbar = memo(ViewerToolbar);
const MemoizedAppBar = memo(ViewerAppBar);

export interface ViewerBodyInput {
  readonly context: ViewerContext;
  readonly cropState: CropState;
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  readonly cropController: CropController;
  readonly currentIndex: number;
  readonly showChrome: boolean;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  readonly onZoom: () => void;
  /** Brings the bars back: the keyboard's tap on the pictures in the full-screen view. */
  readonly onShowChrome: () => void;
  /** The pictures' area, which holds the keyboard focus in the full-screen view. */
  readonly pictureAreaRef: RefObject<HTMLDivElement | null>;
  readonly zoomButtonRef: RefObject<HTMLButtonElement | null>;
}

// the keys that bring the bars back from the full-screen view, as a tap on the pictures does
const showChromeKeys = new Set(['Enter', ' ', 'Escape']);

const layer = { position: 'absolute', inset: 0 } as const;

/** Stands over the pictures, centred, while a picture is loaded or cropped. */
export function CropBusyIndicator() {
  return (
    <div
      style={{
        ...layer,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 3,
        pointerEvents: 'none',
      }}
    >
      <ProgressRing strokeWidth={4} aria-label="Working" />
    </div>
  );
}

/**
 * Crop mode over the pictures. It takes the keyboard focus while it shows, and gives it back to
 * the control that opened it (the viewer's "SET AS WALLPAPER") when it goes.
 */
function CropModeLayer({
  background,
  children,
}: {
  readonly background: string;
  readonly children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  useFocusWhileShown(area, true);
  return (
    <div ref={area} style={{ ...layer, display: 'flex', flexDirection: 'column', background }}>
      {children}
    </div>
  );
}

export function buildViewerBody(input: ViewerBodyInput) {
  const { context, cropState, pictures, currentIndex, showChrome } = input;
  const title = pictures[currentIndex]?.id ?? '';
  const cropMode = cropState.kind === 'CropImage';
  const background = showChrome ? argbToCss(context.appTheme.colorScheme.background) : '#000';
  return (
    <>
      <div
        ref={input.pictureAreaRef}
        className="viewer-picture-area"
        style={{ ...layer, visibility: cropMode ? 'hidden' : undefined }}
        inert={cropMode}
        aria-hidden={cropMode || undefined}
        {...(showChrome
          ? {}
          : {
              // with the bars gone, the pictures stand for them: the keyboard's way back to the bars
              role: 'button',
              tabIndex: 0,
              'aria-label': 'Show controls',
              onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
                if (event.target !== event.currentTarget || !showChromeKeys.has(event.key)) return;
                event.preventDefault();
                input.onShowChrome();
              },
            })}
      >
        <MemoizedGallery
          pictures={pictures}
          pageController={input.pageController}
          scaleStateController={input.scaleStateController}
          background={background}
          onPageChanged={input.onPageChanged}
          onTap={input.onTap}
          takesKeys={!cropMode}
        />
        {showChrome ? <MemoizedAppBar title={title} overlay /> : null}
        <MemoizedToolbar
          showChrome={showChrome}
          pictures={pictures}
          pageController={input.pageController}
          currentIndex={currentIndex}
          cropCubit={context.cropCubit}
          onZoom={input.onZoom}
          zoomButtonRef={input.zoomButtonRef}
        />
        {cropState.kind === 'CropBusy' ? <CropBusyIndicator /> : null}
      </div>
      {cropState.kind === 'CropImage' ? (
        <CropModeLayer background={argbToCss(context.appTheme.colorScheme.background)}>
          <ViewerAppBar
            title={title}
            overlay={false}
            leading={<CloseCropButton cropCubit={context.cropCubit} />}
          />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {/* crop mode opens once the crop view's code is there (see loadPictureForCrop); the
                view fetches it itself only for a crop state published some other way */}
            <cropScreen.View
              cropController={input.cropController}
              bytes={cropState.bytes}
              context={context}
            />
            <CropAndSetButton cropController={input.cropController} context={context} />
          </div>
        </CropModeLayer>
      ) : null}
    </>
  );
}
