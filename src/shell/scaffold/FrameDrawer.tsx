// The navigation drawer of a frame. Opening it adds a local history entry to the frame's
// route, so a pop or a back navigation closes the drawer before it leaves the page. The drawer's
// code arrives once the screen is idle; the drawer and its content are built the first time it
// opens, and stay built from then on.
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { DrawerConfig } from '@/config/drawer';
import { loadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';
import type { LocalHistoryEntry } from '@/toolkit/navigator/NavigatorState';
import { useCurrentRoute, useNavigator } from '@/toolkit/navigator/routeHooks';
import { whenIdle } from '@/toolkit/whenIdle';

const drawerPanel = loadOnce(() =>
  import('@/shell/scaffold/FrameDrawerPanel').then((module) => module.FrameDrawerPanel),
);
const FrameDrawerPanel = lazy(() => drawerPanel.load().then((panel) => ({ default: panel })));

// late enough not to crowd the start-up's own work
const prefetchTimeoutMs = 3000;

export interface FrameDrawer {
  openDrawer(): void;
  /** Nothing until the drawer first opens. */
  drawerElement: ReactNode;
}

export function useFrameDrawer(drawer: DrawerConfig | undefined): FrameDrawer {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const hasDrawer = drawer !== undefined;
  useEffect(() => {
    if (!hasDrawer) return undefined;
    return whenIdle(() => {
      drawerPanel.load().catch((error: unknown) => debugPrint(String(error)));
    }, prefetchTimeoutMs);
  }, [hasDrawer]);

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
    setOpened(true);
  }, [navigator, route]);

  const drawerElement =
    drawer === undefined || !opened ? null : (
      <Suspense fallback={null}>
        <FrameDrawerPanel config={drawer} open={open} onClose={() => entry.current?.remove()} />
      </Suspense>
    );
  return { openDrawer, drawerElement };
}
