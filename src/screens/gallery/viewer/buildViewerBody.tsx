// The viewer's look, chosen by the crop flow's state: crop mode over the picture's bytes, or the
// normal (or full-screen) view of the pictures. The pictures stay mounted under crop mode, so
// leaving it finds them as they were.
import { memo } from 'react';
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
}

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

export function buildViewerBody(input: ViewerBodyInput) {
  const { context, cropState, pictures, currentIndex, showChrome } = input;
  const title = pictures[currentIndex]?.id ?? '';
  const cropMode = cropState.kind === 'CropImage';
  const background = showChrome ? argbToCss(context.appTheme.colorScheme.background) : '#000';
  return (
    <>
      <div
        style={{ ...layer, visibility: cropMode ? 'hidden' : undefined }}
        inert={cropMode}
        aria-hidden={cropMode || undefined}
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
        />
        {cropState.kind === 'CropBusy' ? <CropBusyIndicator /> : null}
      </div>
      {cropState.kind === 'CropImage' ? (
        <div
          style={{
            ...layer,
            display: 'flex',
            flexDirection: 'column',
            background: argbToCss(context.appTheme.colorScheme.background),
          }}
        >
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
        </div>
      ) : null}
    </>
  );
}
