// The app's one snack-bar messenger: any code shows a snack bar through `showSnackBar`, and the
// one `SnackBarHost` at the root draws it. One bar at a time; a new one replaces the current.
// The drawing (the MUI Snackbar and its transitions) is fetched when the first bar is shown, so
// the first screen's code carries none of it; that first bar may come a frame later.
import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { SnackBarOptions } from '@/ui/SnackBarOptions';
import { loadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';
import { registerTestReset } from '@/toolkit/testReset';

interface ShownSnackBar {
  readonly key: number;
  readonly options: SnackBarOptions;
  readonly open: boolean;
}

let shown: ShownSnackBar | null = null;
let lastKey = 0;
const listeners = new Set<() => void>();

function publish(next: ShownSnackBar | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

const snackBarView = loadOnce(() => import('@/ui/ShownSnackBar').then((module) => module.ShownSnackBar));

/** Fetches the bar's drawing code (once; a failed fetch is tried again at the next call). */
export const loadSnackBarView = snackBarView.load;

const LazyBarView = lazy(() => loadSnackBarView().then((view) => ({ default: view })));

export function showSnackBar(options: SnackBarOptions): void {
  loadSnackBarView().catch((error: unknown) => debugPrint(String(error)));
  lastKey += 1;
  publish({ key: lastKey, options, open: true });
}

/** Forgets the bar on screen, if any, at once; the hosts that draw it left with their test. */
export function resetSnackBarsForTests(): void {
  shown = null;
  lastKey = 0;
}

registerTestReset(resetSnackBarsForTests);

/** Hides the bar on screen, if any, with its exit animation. */
export function hideCurrentSnackBar(): void {
  if (shown?.open) publish({ ...shown, open: false });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => shown;

export function SnackBarHost(): ReactNode {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (current === null) return null;
  return <HostedBar key={current.key} bar={current} />;
}

function HostedBar({ bar }: { bar: ShownSnackBar }): ReactNode {
  // chosen once per bar: a view of another type at a later render would start the bar anew
  const [View] = useState(() => snackBarView.loaded() ?? LazyBarView);
  const onExited = () => {
    if (shown?.key === bar.key) publish(null);
  };
  return (
    <Suspense fallback={null}>
      <View options={bar.options} open={bar.open} onHide={hideCurrentSnackBar} onExited={onExited} />
    </Suspense>
  );
}
