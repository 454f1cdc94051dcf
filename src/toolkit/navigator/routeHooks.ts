// What a view learns of the navigator and the route it sits in.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Theme } from '@mui/material/styles';
import { nextBackHandlerOrder } from '@/toolkit/navigator/NavigatorState';
import type { BackHandler, NavigatorState } from '@/toolkit/navigator/NavigatorState';
import type { Route } from '@/toolkit/navigator/Route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteContext = createContext<Route | null>(null);
RouteContext.displayName = 'Route';

/** The MUI theme the nearest navigator draws its dialog frames in. */
export const NavigatorThemeContext = createContext<Theme | null>(null);
NavigatorThemeContext.displayName = 'NavigatorTheme';

/** The nearest navigator above the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator is above this view.');
  return navigator;
}

/** The route the calling view sits in (not necessarily the top of the stack). */
export function useCurrentRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('This view is not inside a route of a navigator.');
  return route;
}

/** Whether the route the calling view sits in is the top of its navigator's stack. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isCurrent = useCallback(() => navigator.isCurrent(route), [navigator, route]);
  return useSyncExternalStore(navigator.subscribe, isCurrent, isCurrent);
}

/**
 * Makes `handler` a back handler of the calling view's route for as long as the view is mounted.
 * A back navigation asks the route's handlers, newest first (a view before the views around it);
 * answering true keeps the route.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const latest = useRef(handler);
  const [order] = useState(nextBackHandlerOrder);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addBackHandler(route, () => latest.current(), order), [navigator, route, order]);
}
