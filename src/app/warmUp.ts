// What is fetched ahead once the first screen is idle, the likeliest first, each at an idle
// moment after the one before has arrived, so that none crowds the start-up's own work or a tap.
import { preloadGallery } from '@/app/pageFactories';
import { frameDrawerPanel } from '@/frame/scaffold/FrameDrawer';
import { debugPrint } from '@/toolkit/log';
import { whenIdle } from '@/toolkit/whenIdle';
import { preloadDialogThemeScope } from '@/ui/DialogThemeScope';

export type Preload = () => Promise<void>;

export const warmUpList: readonly Preload[] = [
  // the dashboard's likely next screen
  preloadGallery,
  // built closed once it is there, so that its first opening only slides it in
  frameDrawerPanel.preload,
  // a dialog may open over any page: the short one of a share would otherwise end before its
  // theme's code arrived
  preloadDialogThemeScope,
];

// the first idle moment comes at the latest this long after the start: late enough not to
// crowd the start-up's own work
export const warmUpTimeoutMs = 3000;

/** Runs the preloads in order, each when the browser is idle; answers a function that stops. */
export function warmUp(list: readonly Preload[] = warmUpList, idle = whenIdle): () => void {
  let stopped = false;
  let cancelIdle = () => {};
  const next = (index: number, timeoutMs?: number) => {
    const preload = list[index];
    if (stopped || preload === undefined) return;
    cancelIdle = idle(() => {
      preload()
        .catch((error: unknown) => debugPrint(String(error)))
        .finally(() => next(index + 1));
    }, timeoutMs);
  };
  next(0, warmUpTimeoutMs);
  return () => {
    stopped = true;
    cancelIdle();
  };
}
