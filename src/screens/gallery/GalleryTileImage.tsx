// One cell's picture: a smaller rendition of the packaged picture, chosen by the browser for the
// cell's width at the screen's pixel density, covering the square cell, cross-faded in over a
// progress ring; a picture that fails shows the error icon in its cell only.
import { memo, useCallback, useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { gridRenditionPath, gridRenditionWidths } from '@/config/galleryCatalogue';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import { assetUrl } from '@/toolkit/assets';
import { materialIconFor } from '@/ui/icons';
import { galleryCellSizes } from '@/screens/gallery/GalleryGrid';
import { heroTagAttribute } from '@/screens/gallery/heroFlight';
import { ProgressRing } from '@/screens/gallery/ProgressRing';
import { useTileRetryRound } from '@/screens/gallery/tileRetryRound';

export interface GalleryTileImageProps {
  readonly index: number;
  readonly picture: GalleryPicture;
}

export const tileErrorIconCodePoint = 0xe237;
// the picture comes in slowly and decelerating; the ring goes quickly and accelerating
export const fadeInMs = 1000;
export const fadeOutMs = 500;
const fadeInCurve = 'cubic-bezier(0, 0, 0.58, 1)';
const fadeOutCurve = 'cubic-bezier(0.42, 0, 1, 1)';

type LoadPhase = 'loading' | 'fading' | 'ready' | 'failed';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
// The ring, the picture and the error icon come and go as the picture loads. A touch keeps its
// first target, and one whose target left the page no longer reaches the grid (a pull to refresh
// begun over a ring would never end), so touches land on the cell's frame, which stays.
const layer: CSSProperties = { ...fill, pointerEvents: 'none' };
const centred: CSSProperties = { ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' };

// A ring out of sight skips its rendering: the cells below the screen wait with theirs until
// scrolled to (their pictures load lazily), and forty spinning rings were restyled in every frame.
const progressLayer: CSSProperties = { ...centred, contentVisibility: 'auto' };

export function buildTileProgress(opacity: number) {
  return (
    <div style={{ ...progressLayer, opacity, transition: `opacity ${fadeOutMs}ms ${fadeOutCurve}` }}>
      {/* an image element does not report its bytes as they arrive, so the ring is indeterminate */}
      <ProgressRing strokeWidth={4} aria-label="Loading picture" />
    </div>
  );
}

export function buildTileError() {
  const ErrorIcon = materialIconFor(tileErrorIconCodePoint);
  return (
    <div style={centred}>
      <ErrorIcon color="error" titleAccess="Picture failed to load" />
    </div>
  );
}

/** The `srcset` of a picture's grid renditions, by their widths. */
export function gridSourceSet(assetPath: string): string {
  return gridRenditionWidths
    .map((width) => `${assetUrl(gridRenditionPath(assetPath, width))} ${String(width)}w`)
    .join(', ');
}

// where `srcset` is not understood, the middle rendition
const fallbackWidth = gridRenditionWidths[Math.floor(gridRenditionWidths.length / 2)];

export const GalleryTileImage = memo(function GalleryTileImage({ index, picture }: GalleryTileImageProps) {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  // a refresh asks again for a picture that failed, in an image element of its own
  const retryRound = useTileRetryRound();
  const [imageRound, setImageRound] = useState(retryRound);
  if (phase === 'failed' && imageRound !== retryRound) {
    setImageRound(retryRound);
    setPhase('loading');
  }
  const assetPath = picture.image.assetPath;

  useEffect(() => {
    if (phase !== 'fading') return undefined;
    const timer = setTimeout(() => setPhase('ready'), Math.max(fadeInMs, fadeOutMs));
    return () => clearTimeout(timer);
  }, [phase]);

  // a picture already in the cache may be complete before React listens for its load
  const watchComplete = useCallback((image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0)
      setPhase((current) => (current === 'loading' ? 'ready' : current));
  }, []);

  const tag = String(index);
  return (
    <div {...{ [heroTagAttribute]: tag }} style={{ ...fill, overflow: 'hidden' }}>
      {phase === 'failed' ? (
        buildTileError()
      ) : (
        <img
          key={imageRound}
          ref={watchComplete}
          srcSet={gridSourceSet(assetPath)}
          sizes={galleryCellSizes}
          src={assetUrl(gridRenditionPath(assetPath, fallbackWidth))}
          alt=""
          // lets the benchmark read when the first screen of cells painted, without a script in the page
          elementtiming="gallery-cell"
          loading="lazy"
          decoding="async"
          // a mouse pull over a picture is the grid's pull-to-refresh, not the browser's image drag
          draggable={false}
          onLoad={() => setPhase((current) => (current === 'loading' ? 'fading' : current))}
          onError={() => setPhase('failed')}
          style={{
            ...layer,
            display: 'block',
            objectFit: 'cover',
            objectPosition: 'center',
            opacity: phase === 'loading' ? 0 : 1,
            transition: `opacity ${fadeInMs}ms ${fadeInCurve}`,
          }}
        />
      )}
      {phase === 'loading' || phase === 'fading' ? buildTileProgress(phase === 'loading' ? 1 : 0) : null}
    </div>
  );
});
