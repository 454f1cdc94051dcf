// A grid cell: the picture alone (the gallery's tiles carry no caption); a tap opens the viewer
// on it through the navigation service.
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useRef } from 'react';
import type { PhotoGalleryActivity } from '@/config/descriptors';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import { NavigationService } from '@/shell/navigationService';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { pageRoute } from '@/toolkit/navigator/Route';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { flyHero, heroTagAttribute } from '@/gallery/heroFlight';
import { GalleryTileImage } from '@/gallery/GalleryTileImage';
import { PictureViewerPage } from '@/gallery/viewer/PictureViewerPage';

export interface GalleryGridTileProps {
  readonly pictures: readonly GalleryPicture[];
  readonly index: number;
  readonly activity: PhotoGalleryActivity;
}

export function openPictureViewer(
  navigator: NavigatorState,
  pictures: readonly GalleryPicture[],
  index: number,
  activity: PhotoGalleryActivity,
  cell: HTMLElement | null,
): void {
  const route = pageRoute({
    build: () => <PictureViewerPage pictures={pictures} initialIndex={index} activity={activity} />,
  });
  const hero = cell?.querySelector<HTMLElement>(`[${heroTagAttribute}]`) ?? null;
  flyHero(String(index), hero, () =>
    NavigationService.instance.pushRouteWithInterceptors(activity, navigator, route),
  );
}

export const GalleryGridTile = memo(function GalleryGridTile({
  pictures,
  index,
  activity,
}: GalleryGridTileProps) {
  const navigator = useNavigator();
  const cell = useRef<HTMLButtonElement>(null);
  const picture = pictures[index];
  return (
    <ButtonBase
      ref={cell}
      aria-label={`Picture ${picture.id}`}
      onClick={() => openPictureViewer(navigator, pictures, index, activity, cell.current)}
      sx={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <GalleryTileImage key={String(index)} index={index} picture={picture} />
    </ButtonBase>
  );
});
