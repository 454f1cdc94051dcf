// The viewer's page as the grid pushes it. The viewer's code (zoomable pages, cropper, sharing)
// is fetched apart from the first screen's, once the grid is idle; should a tap come first, the
// tapped picture stands in until it is there, so the hero flight from the grid has somewhere to
// land. Code that cannot be fetched leaves the error view in the viewer's place, whose retry
// fetches it again.
import { useEffect, type ReactNode } from 'react';
import { assetUrl } from '@/toolkit/assets';
import { IdleRehearsal } from '@/toolkit/IdleRehearsal';
import { lazyView, useCodeArrived } from '@/toolkit/lazyView';
import { debugPrint } from '@/toolkit/log';
import { whenIdle } from '@/toolkit/whenIdle';
import { lazyMuiView } from '@/ui/lazyMuiView';
import { appThemeContext, argbToCss, useAppTheme } from '@/ui/theme';
import type { AppConfig } from '@/config/AppConfig';
import type { PhotoGalleryActivity } from '@/config/descriptors';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import { useAppConfig } from '@/ui/appConfigContext';
import { ScreenCodeFailure } from '@/frame/scaffold/ScreenCodeFailure';
import { heroTagAttribute } from '@/screens/gallery/heroFlight';
import type { PictureViewerViewProps } from '@/screens/gallery/viewer/PictureViewerView';

export interface PictureViewerPageProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  /** The gallery whose page opened the viewer; the configuration's first gallery when absent. */
  readonly activity?: PhotoGalleryActivity;
  /** Called once the page's first commit and the effects of everything in it have run. */
  readonly onSettled?: () => void;
}

const viewerModule = () => import('@/screens/gallery/viewer/PictureViewerView');

// once loaded, the view renders at once: a suspended first frame would move the hero's landing
// place while the flight is under way
const viewerView = lazyMuiView(() => viewerModule().then((module) => module.PictureViewerView), {
  pending: StandIn,
  failed: function ViewerCodeFailure({ pictures, initialIndex, retry }) {
    return (
      <ScreenCodeFailure title={pictures[initialIndex]?.id ?? ''} theme={useAppTheme()} onRetry={retry} />
    );
  },
});
const viewerRehearsal = lazyMuiView(() => viewerModule().then((module) => module.PictureViewerRehearsal));
const zoomableViewRehearsal = lazyView(() => viewerModule().then((module) => module.ZoomableViewRehearsal));

/**
 * Fetches the viewer's code ahead of the first tap and, once it is there and the browser idle,
 * rehearses the viewer's bars and its zoomable view out of sight.
 */
export function PictureViewerRehearsal({ activity }: { readonly activity: PhotoGalleryActivity }) {
  useEffect(
    () =>
      whenIdle(() => {
        for (const view of [viewerView, viewerRehearsal, zoomableViewRehearsal]) {
          view.preload().catch((error: unknown) => debugPrint(String(error)));
        }
      }),
    [],
  );
  const zoomableViewArrived = useCodeArrived(zoomableViewRehearsal);
  return (
    <>
      <IdleRehearsal ready={viewerRehearsal.whenLoaded}>
        <viewerRehearsal.View pictures={activity.pictureList.pictures} initialIndex={0} activity={activity} />
      </IdleRehearsal>
      {zoomableViewArrived ? <zoomableViewRehearsal.View /> : null}
    </>
  );
}

function StandIn({ pictures, initialIndex }: PictureViewerViewProps): ReactNode {
  const picture = pictures[initialIndex];
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: argbToCss(useAppTheme().colorScheme.background) }}
    >
      {picture ? (
        <img
          {...{ [heroTagAttribute]: String(initialIndex) }}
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

export function PictureViewerPage({ pictures, initialIndex, activity, onSettled }: PictureViewerPageProps) {
  const config = useAppConfig();
  const gallery = activity ?? firstGalleryOf(config);
  useEffect(() => onSettled?.(), [onSettled]);
  return (
    // the viewer, its stand-in and its failure draw in the gallery's theme
    <appThemeContext.Provider value={gallery.pageTheme ?? config.theme}>
      <viewerView.View pictures={pictures} initialIndex={initialIndex} activity={gallery} />
    </appThemeContext.Provider>
  );
}
