// A grid cell: the picture alone (the gallery's tiles carry no caption); a tap opens the viewer
// on it through the navigation service.
import { memo } from 'react';
import type { PhotoGalleryActivity } from '@/config/descriptors';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import type { NavigationService } from '@/navigation/navigationService';
import { useNavigationService } from '@/navigation/navigationServiceContext';
import { PlainButtonBase } from '@/frame/plainControls/plainControls';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { pageRoute } from '@/toolkit/navigator/Route';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { flyHero, heroTagAttribute } from '@/screens/gallery/heroFlight';
import { GalleryTileImage } from '@/screens/gallery/GalleryTileImage';
import { PictureViewerPage } from '@/screens/gallery/viewer/PictureViewerPage';

/**
 * `pictures` is the whole list rather than this tile's picture, because the viewer receives it
 * together with `index` as its starting position.
 */
export interface GalleryGridTileProps {
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  readonly activity: PhotoGalleryActivity;
}

/**
 * The route is created and pushed only inside the callback given to `flyHero`, so the viewer does
 * not open until `flyHero` calls it.
 */
export function openPictureViewer(
  navigation: NavigationService,
  navigator: NavigatorState,
  pictures: readonly GalleryPicture[],
  index: number,
  activity: PhotoGalleryActivity,
  cell: HTMLElement | null,
): void {
  // The tagged element is the frame `GalleryTileImage` draws inside the button, and its tag is
  // `String(index)`, the same value passed to `flyHero` below: tile 5 carries "5". Both must
  // change together. With no cell, or no tagged element in it, `hero` is null.
  const hero = cell?.querySelector<HTMLElement>(`[${heroTagAttribute}]`) ?? null;
  flyHero(String(index), hero, (pageSettled) => {
    const route = pageRoute({
      build: () => (
        <PictureViewerPage
          pictures={pictures}
          initialIndex={index}
          activity={activity}
          onSettled={pageSettled}
        />
      ),
    });
    navigation.pushRouteWithInterceptors(activity, navigator, route);
  });
}

/**
 * `memo` compares props by identity, so a parent that renders again leaves this tile alone only if
 * it passes the same `pictures` array and `activity` object.
 */
export const GalleryGridTile = memo(function GalleryGridTile({
  pictures,
  index,
  activity,
}: GalleryGridTileProps) {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  // `index` must lie within `pictures`; past the end, reading `picture.id` below would throw.
  const picture = pictures[index];
  return (
    // a plain button, not MUI's: forty-two of them compiled into styles made the grid's first
    // build a long task
    <PlainButtonBase
      aria-label={`Picture ${picture.id}`}
      onClick={(event) =>
        openPictureViewer(navigation, navigator, pictures, index, activity, event.currentTarget)
      }
      style={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <GalleryTileImage key={String(index)} index={index} picture={picture} />
    </PlainButtonBase>
  );
});
