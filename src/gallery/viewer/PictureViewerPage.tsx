// The viewer's page as the grid pushes it. The viewer's code (zoomable pages, cropper, sharing)
// is fetched apart from the first screen's, once the grid is idle; should a tap come first, the
// tapped picture stands in until it is there, so the hero flight from the grid has somewhere to land.
import { lazy, Suspense } from 'react';
import { assetUrl } from '@/toolkit/assets';
import { loadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';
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

// once loaded, the view renders at once: a suspended first frame would move the hero's landing
// place while the flight is under way
const viewerView = loadOnce(() =>
  import('@/gallery/viewer/PictureViewerView').then((module) => module.PictureViewerView),
);
const LazyPictureViewerView = lazy(() => viewerView.load().then((view) => ({ default: view })));

/** Fetches the viewer's code ahead of the first tap. */
export function preloadPictureViewer(): void {
  viewerView.load().catch((error: unknown) => debugPrint(String(error)));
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
  const View = viewerView.loaded();
  if (View) return <View pictures={pictures} initialIndex={initialIndex} activity={gallery} />;
  const background = argbToCss((gallery.pageTheme ?? configuredAppTheme()).colorScheme.background);
  return (
    <Suspense
      fallback={<StandIn picture={pictures[initialIndex]} index={initialIndex} background={background} />}
    >
      <LazyPictureViewerView pictures={pictures} initialIndex={initialIndex} activity={gallery} />
    </Suspense>
  );
}
