// The navigation drawer of a frame. Opening it adds a local history entry to the frame's
// route, so a pop or a back navigation closes the drawer before it leaves the page. The drawer's
// code arrives once the screen is idle; the drawer is then built closed, in steps of a commit
// each that give way to a navigation, and stays built, so that opening it only slides it in.
import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import type { DrawerConfig } from '@/config/drawer';
import type { LocalHistoryEntry, NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { useCurrentRoute, useIsCurrentRoute, useNavigator } from '@/toolkit/navigator/routeHooks';
import { whenIdle } from '@/toolkit/whenIdle';
import { lazyMuiView } from '@/ui/lazyMuiView';

/** The drawer's code: app/ warms it up once the first screen is idle. */
export const frameDrawerPanel = lazyMuiView(() =>
  import('@/frame/scaffold/FrameDrawerPanel').then((module) => module.FrameDrawerPanel),
);

// the first frame with a drawer in a navigator builds it ahead; a later frame (a second
// dashboard pushed over the first) builds its own at its first opening, so no idle work follows
// each page change
const builtAheadIn = new WeakSet<NavigatorState>();

// a build that a navigation interrupted goes on soon after its page is shown again
const stepTimeoutMs = 1000;

export interface FrameDrawer {
  openDrawer(): void;
  /** The drawer's place in the frame; it holds nothing until the drawer is built. */
  drawerElement: ReactNode;
}

export function useFrameDrawer(drawer: DrawerConfig | undefined): FrameDrawer {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const host = useRef<DrawerHostHandle>(null);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const hasDrawer = drawer !== undefined;
  useEffect(() => {
    if (!hasDrawer) return undefined;
    let current = true;
    void frameDrawerPanel.whenLoaded().then(() => {
      // a frame that left the page meanwhile leaves the building ahead to the next one
      if (!current || builtAheadIn.has(navigator) || host.current === null) return;
      builtAheadIn.add(navigator);
      host.current.build();
    });
    return () => {
      current = false;
    };
  }, [hasDrawer, navigator]);

  const openDrawer = useCallback(() => {
    if (entry.current !== null) return;
    entry.current = navigator.addLocalHistoryEntry(
      {
        onRemove: () => {
          entry.current = null;
          host.current?.close();
        },
      },
      route,
    );
    host.current?.open();
  }, [navigator, route]);
  const closeDrawer = useCallback(() => entry.current?.remove(), []);

  const drawerElement = useMemo(
    () => (drawer === undefined ? null : <DrawerHost ref={host} config={drawer} onClose={closeDrawer} />),
    [drawer, closeDrawer],
  );
  return { openDrawer, drawerElement };
}

interface DrawerHostHandle {
  /** Builds the drawer closed, in steps that yield to a navigation. */
  build(): void;
  /** Builds the drawer if it is not yet built, and opens it once it is. */
  open(): void;
  close(): void;
}

// Each step is a commit of its own, so no task carries two of them: the drawer's frame (its
// portal mounts in two passes), then its content inside that frame, then, once both are on the
// page, the drawer may open.
export type BuildStep = 'none' | 'frame' | 'content' | 'ready';

const stepAfter: Readonly<Record<BuildStep, BuildStep>> = {
  none: 'frame',
  frame: 'content',
  content: 'ready',
  ready: 'ready',
};

/**
 * The step a build takes when its turn comes. A build ahead renders nothing new on a covered
 * page: the navigation that covered it came after the step was queued, and React renders one
 * transition after another, so the step would hold the new page back. An opening the user asked
 * for goes on.
 */
export function nextBuildStep(current: BuildStep, asked: boolean, pageCovered: boolean): BuildStep {
  return pageCovered && !asked ? current : stepAfter[current];
}

interface DrawerHostProps {
  readonly config: DrawerConfig;
  readonly onClose: () => void;
  readonly ref: Ref<DrawerHostHandle>;
}

// its own state, so opening and closing the drawer builds nothing of the frame around it (and
// the frame's builds pass it by: its element is the same at each)
function DrawerHost({ config, onClose, ref }: DrawerHostProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isCurrent = useIsCurrentRoute();
  const [step, setStep] = useState<BuildStep>('none');
  // the last step whose commit is on the page: the next step waits for it
  const [committed, setCommitted] = useState<BuildStep>('none');
  const [building, setBuilding] = useState<'no' | 'ahead' | 'asked'>('no');
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => {
    const build = (how: 'ahead' | 'asked') => {
      setBuilding((current) => (current === 'asked' ? current : how));
    };
    return {
      // in transitions: React renders in slices that yield to the browser
      build: () => startTransition(() => build('ahead')),
      open: () =>
        startTransition(() => {
          build('asked');
          setOpen(true);
        }),
      close: () => startTransition(() => setOpen(false)),
    };
  }, []);

  const asked = building === 'asked';
  // set once a step found its page covered: the build then goes on at the next idle moment of
  // the page, not at once
  const resumeAtIdle = useRef(false);
  useEffect(() => {
    if (building === 'no' || step === 'ready' || committed !== step) return undefined;
    const takeStep = () =>
      startTransition(() =>
        // read when the step renders, which may come after a navigation queued behind it
        setStep((current) =>
          current === step ? nextBuildStep(current, asked, !navigator.isCurrent(route)) : current,
        ),
      );
    if (!asked && !isCurrent) {
      resumeAtIdle.current = true;
      return undefined;
    }
    // the steps of an uninterrupted build follow one another in one burst of idle work
    if (asked || !resumeAtIdle.current) {
      takeStep();
      return undefined;
    }
    return whenIdle(() => {
      resumeAtIdle.current = false;
      takeStep();
    }, stepTimeoutMs);
  }, [building, asked, step, committed, isCurrent, navigator, route]);

  const onCommitted = useCallback((withContent: boolean) => {
    startTransition(() => setCommitted(withContent ? 'content' : 'frame'));
  }, []);

  // the same element while only the committed step moves, so that change renders nothing below
  return useMemo(
    () =>
      step === 'none' ? null : (
        <frameDrawerPanel.View
          config={config}
          withContent={step === 'content' || step === 'ready'}
          open={open && step === 'ready'}
          onClose={onClose}
          onCommitted={onCommitted}
        />
      ),
    [step, config, open, onClose, onCommitted],
  );
}
