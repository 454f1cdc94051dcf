// The drawer itself: MUI's sliding drawer around the configured content. It is loaded with the
// first opening, so neither the drawer nor its content weighs on the first screen.
import Drawer from '@mui/material/Drawer';
import type { DrawerConfig } from '@/config/drawer';
import { buildDrawer } from '@/shell/drawer/buildDrawer';

export const navigationMenuLabel = 'Navigation menu';

export interface FrameDrawerPanelProps {
  readonly config: DrawerConfig;
  readonly open: boolean;
  readonly onClose: () => void;
}

export function FrameDrawerPanel({ config, open, onClose }: FrameDrawerPanelProps) {
  return (
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': navigationMenuLabel } }}>
      {buildDrawer(config)}
    </Drawer>
  );
}
