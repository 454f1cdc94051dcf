// The navigation drawer of a frame. Opening it adds a local history entry to the frame's
// route, so a pop or a back navigation closes the drawer before it leaves the page. Its
// content loads the first time the drawer opens.
import Drawer from '@mui/material/Drawer';
import { lazy, Suspense, useCallback, useRef, useState, type ReactNode } from 'react';
import type { DrawerConfig } from '@/config/drawer';
import type { LocalHistoryEntry } from '@/toolkit/navigator/NavigatorState';
import { useCurrentRoute, useNavigator } from '@/toolkit/navigator/routeHooks';

const DrawerContent = lazy(async () => {
  const { buildDrawer } = await import('@/shell/drawer/buildDrawer');
  return { default: ({ config }: { config: DrawerConfig }) => buildDrawer(config) };
});

export interface FrameDrawer {
  openDrawer(): void;
  drawerElement: ReactNode;
}

export function useFrameDrawer(drawer: DrawerConfig | undefined): FrameDrawer {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);

  const openDrawer = useCallback(() => {
    if (entry.current !== null) return;
    entry.current = navigator.addLocalHistoryEntry(
      {
        onRemove: () => {
          entry.current = null;
          setOpen(false);
        },
      },
      route,
    );
    setOpen(true);
  }, [navigator, route]);

  const drawerElement =
    drawer === undefined ? null : (
      <Drawer open={open} onClose={() => entry.current?.remove()}>
        <Suspense fallback={null}>
          <DrawerContent config={drawer} />
        </Suspense>
      </Drawer>
    );
  return { openDrawer, drawerElement };
}
