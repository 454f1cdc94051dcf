// The viewer's page as the grid pushes it. The viewer's code (zoomable pages, cropper, sharing)
// loads on demand; until it is there the tapped picture stands in, so the hero flight from the
// grid has somewhere to land.
import { lazy, Suspense } from 'react';
import { assetUrl } from '@/toolkit/assets';
import { argbToCss } from '@/ui/theme';
import { configuredAppTheme, configuredGalleryActivity } from '@/config/buildAppConfig';
import type { PhotoGalleryActivity } from '@/config/descriptors';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import { heroTagAttribute } from '@/gallery/heroFlight';

export interface PictureViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  /** The gallery whose page opened the viewer; the configured gallery when absent. */
  readonly activity?: PhotoGalleryActivity;
}

const loadViewer = () => import('@/gallery/viewer/PictureViewerView');
const PictureViewerView = lazy(() => loadViewer().then((module) => ({ default: module.PictureViewerView })));

/** Fetches the viewer's code ahead of the first tap. */
export function preloadPictureViewer(): void {
  loadViewer().catch(() => undefined);
}

function StandIn({
  picture,
  index,
  background,
}: {
  picture?: GalleryPicture;
  index: number;
  background: string;
}) {
  return (
    <div style={{ position: 'absolute', inset: 0, background }}>
      {picture ? (
        <img
          {...{ [heroTagAttribute]: String(index) }}
          src={assetUrl(picture.image.assetPath)}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : null}
    </div>
  );
}

export function PictureViewerPage({ pictures, initialIndex, activity }: PictureViewerPageProps) {
  const gallery = activity ?? configuredGalleryActivity();
  const background = argbToCss((gallery.pageTheme ?? configuredAppTheme()).colorScheme.background);
  return (
    <Suspense
      fallback={<StandIn picture={pictures[initialIndex]} index={initialIndex} background={background} />}
    >
      <PictureViewerView pictures={pictures} initialIndex={initialIndex} activity={gallery} />
    </Suspense>
  );
}
