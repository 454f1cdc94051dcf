// The viewer's page as the grid pushes it. The viewer's code (zoomable pages, cropper, sharing)
// is fetched apart from the first screen's, once the grid is idle; should a tap come first, the
// tapped picture stands in until it is there, so the hero flight from the grid has somewhere to
// land. Code that cannot be fetched leaves the error view in the viewer's place, whose retry
// fetches it again.
import { useEffect, useState } from 'react';
import { assetUrl } from '@/toolkit/assets';
import { IdleRehearsal } from '@/toolkit/IdleRehearsal';
import { LoadedCode } from '@/toolkit/LoadedCode';
import { loadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';
import { whenIdle } from '@/toolkit/whenIdle';
import { argbToCss } from '@/ui/theme';
import type { AppConfig } from '@/config/AppConfig';
import type { PhotoGalleryActivity } from '@/config/descriptors';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import { useAppConfig } from '@/ui/appConfigContext';
import { ScreenCodeFailure } from '@/frame/scaffold/ScreenCodeFailure';
import { heroTagAttribute } from '@/screens/gallery/heroFlight';

export interface PictureViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  /** The gallery whose page opened the viewer; the configuration's first gallery when absent. */
  readonly activity?: PhotoGalleryActivity;
}

// once loaded, the view renders at once: a suspended first frame would move the hero's landing
// place while the flight is under way
const viewerView = loadOnce(() => import('@/screens/gallery/viewer/PictureViewerView'));

/**
 * Fetches the viewer's code ahead of the first tap and, once it is there and the browser idle,
 * rehearses the viewer's bars and its zoomable view out of sight.
 */
export function PictureViewerRehearsal({ activity }: { readonly activity: PhotoGalleryActivity }) {
  const [code, setCode] = useState(viewerView.loaded);
  useEffect(
    () => whenIdle(() => viewerView.load().then(setCode, (error: unknown) => debugPrint(String(error)))),
    [],
  );
  if (code === undefined) return null;
  return (
    <>
      <IdleRehearsal>
        <code.PictureViewerRehearsal
          pictures={activity.pictureList.pictures}
          initialIndex={0}
          activity={activity}
        />
      </IdleRehearsal>
      <code.ZoomableViewRehearsal />
    </>
  );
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

function firstGalleryOf(config: AppConfig): PhotoGalleryActivity {
  const entry = config.activities.find((candidate) => candidate.kind === 'gallery');
  if (entry?.kind !== 'gallery') throw new Error('The configuration holds no photo gallery.');
  return entry.descriptor;
}

export function PictureViewerPage({ pictures, initialIndex, activity }: PictureViewerPageProps) {
  const config = useAppConfig();
  const gallery = activity ?? firstGalleryOf(config);
  const theme = gallery.pageTheme ?? config.theme;
  const picture = pictures[initialIndex];
  return (
    <LoadedCode
      code={viewerView}
      pending={
        <StandIn
          picture={picture}
          index={initialIndex}
          background={argbToCss(theme.colorScheme.background)}
        />
      }
      failed={(retry) => <ScreenCodeFailure title={picture?.id ?? ''} theme={theme} onRetry={retry} />}
    >
      {({ PictureViewerView }) => (
        <PictureViewerView pictures={pictures} initialIndex={initialIndex} activity={gallery} />
      )}
    </LoadedCode>
  );
}
