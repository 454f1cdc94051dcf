// The navigation drawer of a frame.
import Drawer from '@mui/material/Drawer';
import { useState, type ReactNode } from 'react';
import type { DrawerConfig } from '@/config/drawer';
import { buildDrawer } from '@/shell/drawer/buildDrawer';

export interface FrameDrawer {
  openDrawer(): void;
  drawerElement: ReactNode;
}

export function useFrameDrawer(drawer: DrawerConfig | undefined): FrameDrawer {
  const [open, setOpen] = useState(false);
  return {
    openDrawer: () => setOpen(true),
    drawerElement:
      drawer === undefined ? null : (
        <Drawer open={open} onClose={() => setOpen(false)}>
          {buildDrawer(drawer)}
        </Drawer>
      ),
  };
}
