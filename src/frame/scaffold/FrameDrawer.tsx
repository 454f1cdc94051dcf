// The navigation drawer of a frame. Opening it adds a local history entry to the frame's
// route, so a pop or a back navigation closes the drawer before it leaves the page. The drawer's
// code arrives once the screen is idle, and the drawer is rehearsed out of sight once; the
// drawer and its content are built the first time it opens, and stay built from then on.
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { DrawerConfig } from '@/config/drawer';
import type { FrameDrawerPanelProps } from '@/frame/scaffold/FrameDrawerPanel';
import { loadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';
import type { LocalHistoryEntry } from '@/toolkit/navigator/NavigatorState';
import { useCurrentRoute, useNavigator } from '@/toolkit/navigator/routeHooks';
import { whenIdle } from '@/toolkit/whenIdle';

const drawerPanel = loadOnce(() => import('@/frame/scaffold/FrameDrawerPanel'));
const LazyFrameDrawerPanel = lazy(() =>
  drawerPanel.load().then((module) => ({ default: module.FrameDrawerPanel })),
);

// the first frame with a drawer rehearses it; the styles written then serve every later frame
let rehearsalStarted = false;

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
  const [PanelType, setPanelType] = useState<ComponentType<FrameDrawerPanelProps> | null>(null);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const hasDrawer = drawer !== undefined;
  const [rehearsing, setRehearsing] = useState(false);
  useEffect(() => {
    if (!hasDrawer) return undefined;
    return whenIdle(() => {
      drawerPanel.load().then(
        () => {
          if (rehearsalStarted) return;
          rehearsalStarted = true;
          startTransition(() => setRehearsing(true));
        },
        (error: unknown) => debugPrint(String(error)),
      );
    }, prefetchTimeoutMs);
  }, [hasDrawer]);
  const onRehearsed = useCallback(() => setRehearsing(false), []);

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
    // built in slices: the tap's own task stays short, and the drawer slides in once it is built
    startTransition(() => {
      // chosen once: a panel of another type at a later render would build the drawer anew
      setPanelType(
        (chosen: ComponentType<FrameDrawerPanelProps> | null) =>
          chosen ?? drawerPanel.loaded()?.FrameDrawerPanel ?? LazyFrameDrawerPanel,
      );
      setOpen(true);
    });
  }, [navigator, route]);

  const loaded = drawerPanel.loaded();
  const rehearsal =
    drawer !== undefined && rehearsing && loaded !== undefined ? (
      <loaded.FrameDrawerRehearsal config={drawer} onRehearsed={onRehearsed} />
    ) : null;
  const panel =
    drawer === undefined || PanelType === null ? null : (
      <Suspense fallback={null}>
        <PanelType config={drawer} open={open} onClose={() => entry.current?.remove()} />
      </Suspense>
    );
  return {
    openDrawer,
    drawerElement: (
      <>
        {rehearsal}
        {panel}
      </>
    ),
  };
}
