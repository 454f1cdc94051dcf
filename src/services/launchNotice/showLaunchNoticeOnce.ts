import type { RefObject } from 'react';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';

/** Shows the launch notice after the first start, under the navigator that `navigatorKey` holds. */
export function showLaunchNoticeOnce(_navigatorKey: RefObject<NavigatorState | null>): Promise<void> {
  return Promise.resolve(); // not built yet
}
