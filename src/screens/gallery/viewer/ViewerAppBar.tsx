import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { handToZone } from '@/toolkit/zone';

export interface ViewerAppBarProps {
  readonly title: string;
  /** In place of the back control (crop mode's close button). */
  readonly leading?: ReactNode;
  /** Whether the bar lies over the pictures (the normal view) or above the body (crop mode). */
  readonly overlay: boolean;
}

export function ViewerAppBar({ title, leading, overlay }: ViewerAppBarProps) {
  const navigator = useNavigator();
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} sx={{ zIndex: 2 }}>
      <Toolbar>
        {leading ?? (
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => navigator.maybePop().catch(handToZone)}
          >
            <ArrowBack />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
