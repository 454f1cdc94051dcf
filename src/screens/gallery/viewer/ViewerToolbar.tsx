import Fab from '@mui/material/Fab';
import type { Ref } from 'react';
import '@/screens/gallery/viewer/viewerToolbar.css';
import { shownOnceEnteredClass } from '@/toolkit/navigator/EntranceGate';
import { GlyphIcon, materialIconsFamily } from '@/ui/icons';
import { wallpaperCanBeSet } from '@/platform/wallpaper/index';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import { ShareButton } from '@/screens/gallery/share/ShareButton';
import { SetAsWallpaperButton } from '@/screens/gallery/crop/SetAsWallpaperButton';
import type { CropCubit } from '@/screens/gallery/crop/CropCubit';
import type { PageController } from '@/screens/gallery/PageController';

export interface ViewerToolbarProps {
  readonly showChrome: boolean;
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: PageController;
  readonly currentIndex: number;
  readonly cropCubit: CropCubit;
  readonly onZoom: () => void;
  /** Receives the zoom button, which the keyboard comes back to when the bars show again. */
  readonly zoomButtonRef?: Ref<HTMLButtonElement>;
}

const zoomGlyph = { codePoint: 0xe6ff, fontFamily: materialIconsFamily, matchTextDirection: false };

/** The floating buttons at the bottom right; none in the full-screen view. */
export function ViewerToolbar({
  showChrome,
  pictures,
  pageController,
  currentIndex,
  cropCubit,
  onZoom,
  zoomButtonRef,
}: ViewerToolbarProps) {
  if (!showChrome) return null;
  const picture = pictures[currentIndex];
  return (
    <div
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
        zIndex: 2,
      }}
      // while the picture flies in, the flight's layers lie over the page and take every tap: the
      // buttons show once the viewer has entered and they can take one
      className={`viewer-toolbar ${shownOnceEnteredClass}`}
    >
      <Fab ref={zoomButtonRef} color="primary" aria-label="Zoom" data-tag="zoom" onClick={onZoom}>
        <GlyphIcon glyph={zoomGlyph} />
      </Fab>
      <ShareButton pictures={pictures} pageController={pageController} />
      {wallpaperCanBeSet() && picture ? (
        <SetAsWallpaperButton image={picture.image} cropCubit={cropCubit} />
      ) : null}
    </div>
  );
}
