import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PlainBackButton } from '@/frame/plainControls/plainControls';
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
          // plain: MUI's button would compile its styles, and its ripple's at the first press
          <PlainBackButton edge="start" onClick={() => navigator.maybePop().catch(handToZone)} />
        )}
        <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
