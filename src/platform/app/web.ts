// In a browser the page's visibility stands for the app's lifecycle: a hidden tab or a
// minimised window is the background. There is no back button beside the browser's own.
import type { AppLifecycleSource } from '@/toolkit/appLifecycle';
import type { SystemBackButton } from '@/toolkit/navigator/systemBack';

export const pageVisibilitySource: AppLifecycleSource = (notify) => {
  const onVisibilityChange = () => notify(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
};

export const noBackButton: SystemBackButton = {
  listen: () => () => undefined,
  exitApp: () => Promise.resolve(),
};
