import type { ReactNode } from 'react';
import type { NavigatorState, PushOptions } from '@/toolkit/navigator/NavigatorState';
import { dialogRoute } from '@/toolkit/navigator/Route';
import type { DialogFrameProps } from '@/toolkit/navigator/Route';

/**
 * Shows a modal dialog route over the current page; answers the result it is popped with, or
 * undefined when it was closed without one (a barrier tap, a back navigation). The content
 * closes the dialog with `useNavigator().pop(result)`.
 */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  options: {
    build: () => ReactNode;
    barrierDismissible?: boolean;
    name?: string;
    dialogProps?: DialogFrameProps;
  },
  pushOptions: PushOptions = {},
): Promise<T | undefined> {
  return navigator.push<T>(dialogRoute(options), pushOptions);
}
