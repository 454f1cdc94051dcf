// Shown in place of the picture viewer until the viewer lands: the tapped picture's id in the
// app bar and the picture itself.
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import { assetUrl } from '@/toolkit/assets';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { heroTagAttribute } from '@/gallery/heroFlight';

export interface PictureViewerStandInProps {
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
}

export function PictureViewerStandIn({ pictures, initialIndex }: PictureViewerStandInProps) {
  const navigator = useNavigator();
  const picture = pictures[initialIndex];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => void navigator.maybePop()}
          >
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1">
            {picture.id}
          </Typography>
        </Toolbar>
      </AppBar>
      <img
        {...{ [heroTagAttribute]: String(initialIndex) }}
        src={assetUrl(picture.image.assetPath)}
        alt={picture.id}
        style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}
