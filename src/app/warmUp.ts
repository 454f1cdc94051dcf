// What is fetched ahead once the first screen is idle, the likeliest first, so that none of it
// crowds the start-up's own work and a tap finds its screen's code at hand.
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

/**
 * Starts the preloads in order at the first idle moment, the likeliest first, so that each
 * screen's code arrives as soon as the network allows; answers a function that cancels them
 * if they have not started.
 */
export function warmUp(list: readonly Preload[] = warmUpList, idle = whenIdle): () => void {
  return idle(() => {
    for (const preload of list) preload().catch((error: unknown) => debugPrint(String(error)));
  }, warmUpTimeoutMs);
}
