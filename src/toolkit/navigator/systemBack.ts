// The system's back events, handed to the navigator's `maybePop`: the browser's back button
// (through history entries kept one per back step of the stack) and, on a device, the
// Android back button.
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { handToZone } from '@/toolkit/zone';

const depthKey = 'nimbrelNavigatorDepth';

interface DepthMarker {
  readonly session: string;
  readonly depth: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

interface NavigationEntryLike {
  readonly key: string;
  readonly index: number;
}

interface NavigationLike {
  readonly currentEntry: NavigationEntryLike | null;
  entries(): NavigationEntryLike[];
  traverseTo(key: string): { finished: Promise<unknown> };
}

/**
 * The app's own history entry `depth` steps below the current one, from the Navigation API,
 * which lists only this app's entries: a plain `history.go(-depth)` trusts the marker's depth,
 * and after a push that met a reload under way that step lands on the page before the app.
 * Without the API there is none, and the reload starts where it is.
 */
function appEntryBelow(depth: number): { navigation: NavigationLike; key: string } | undefined {
  const navigation = (globalThis as { navigation?: NavigationLike }).navigation;
  const current = navigation?.currentEntry;
  if (!navigation || !current || current.index < depth) return undefined;
  const target = navigation.entries()[current.index - depth];
  return target ? { navigation, key: target.key } : undefined;
}

/**
 * Keeps one history entry per back step of the navigator above the entry it started on, so the
 * browser's back arrives here as a popstate; a back that the navigator refused or handled
 * without popping gets its entry again, so the next back still arrives.
 */
export function attachBrowserBack(navigator: NavigatorState, history: History = window.history): () => void {
  const session = `${Date.now()}-${Math.random()}`;
  let depth = 0;
  let travelling = false;
  let attached = true;
  const markStart = () =>
    history.replaceState(
      { ...(isRecord(history.state) ? history.state : {}), [depthKey]: { session, depth: 0 } },
      '',
    );
  // A reload deep in the app starts on the first screen, while the earlier load's entries below
  // this one would take back presses that change nothing: go back to that load's starting entry
  // and start from there, leaving the old entries ahead, where the next push drops them.
  const earlier = isRecord(history.state) ? (history.state[depthKey] as DepthMarker | undefined) : undefined;
  const earlierDepth = earlier?.depth ?? 0;
  const earlierStart = earlierDepth > 0 ? appEntryBelow(earlierDepth) : undefined;
  let restarting = earlierStart !== undefined;
  if (earlierStart) {
    earlierStart.navigation.traverseTo(earlierStart.key).finished.catch(() => {
      // the browser refused the step: start from this entry after all
      restarting = false;
      markStart();
      sync();
    });
  } else markStart();

  const depthOf = (state: unknown): number => {
    const marker = isRecord(state) ? (state[depthKey] as DepthMarker | undefined) : undefined;
    // entries of an earlier page load count as the starting entry
    return marker?.session === session ? marker.depth : 0;
  };

  const sync = () => {
    if (travelling || restarting || !attached) return;
    const wanted = navigator.backStepCount();
    while (depth < wanted) {
      depth += 1;
      history.pushState({ [depthKey]: { session, depth } }, '');
    }
    if (depth > wanted) {
      // popping in the app leaves the browser's entries behind: go back to match
      travelling = true;
      history.go(wanted - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (restarting) {
      restarting = false;
      markStart();
      sync();
      return;
    }
    const arrived = depthOf(event.state);
    const wentBack = arrived < depth;
    depth = arrived;
    if (travelling) {
      travelling = false;
      sync();
      return;
    }
    if (!wentBack) {
      sync();
      return;
    }
    navigator.maybePop().catch(handToZone).finally(sync);
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    attached = false;
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}

/** A device's own back button, where it has one. */
export interface SystemBackButton {
  /** Calls `onBack` on each press; answers how to stop. */
  listen(onBack: () => void): () => void;
  /** Closes the app. */
  exitApp(): Promise<void>;
}

/** The device's back button goes to the navigator; with nothing to pop, the app closes. */
export function attachNativeBackButton(navigator: NavigatorState, button: SystemBackButton): () => void {
  const onBack = async () => {
    if (!(await navigator.maybePop())) await button.exitApp();
  };
  return button.listen(() => {
    onBack().catch(handToZone);
  });
}
