import type { RefObject } from 'react';

/** Shows the launch notice after the first start, under the navigator that `navigatorKey` holds. */
export function showLaunchNoticeOnce(_navigatorKey: RefObject<unknown>): Promise<void> {
  return Promise.resolve(); // not built yet
}
