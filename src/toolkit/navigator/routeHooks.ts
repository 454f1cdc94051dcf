// What a view learns of the navigator and the route it sits in.
import {
  type ComponentType,
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { nextBackHandlerOrder } from '@/toolkit/navigator/NavigatorState';
import type { BackHandler, NavigatorState } from '@/toolkit/navigator/NavigatorState';
import type { Route } from '@/toolkit/navigator/Route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteContext = createContext<Route | null>(null);
RouteContext.displayName = 'Route';

/** A view that every dialog of a navigator, its frame and its content, is drawn in. */
export type DialogScope = ComponentType<{ readonly children: ReactNode }>;

/** Draws a dialog as it is: no scope of its own around it. */
export function NoDialogScope({ children }: { readonly children: ReactNode }): ReactNode {
  return children;
}

/** The scope the nearest navigator draws its dialogs in, for dialogs rehearsed on a page below it. */
export const DialogScopeContext = createContext<DialogScope>(NoDialogScope);
DialogScopeContext.displayName = 'DialogScope';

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

/**
 * A value read from the navigator (none: `read` alone answers), brought up to date after each
 * change of its stack or local history in a transition (at once after an urgent push). The
 * navigator reads its stack through this too, so a view's value changes in the same render as
 * the stack, not in a render of its own that must be done, with the covered page's, before the
 * browser may paint the tap.
 */
export function useNavigatorValue<T>(navigator: NavigatorState | null, read: () => T): T {
  const [value, setValue] = useState(read);
  const latestRead = useRef(read);
  useLayoutEffect(() => {
    latestRead.current = read;
  });
  useLayoutEffect(() => {
    if (navigator === null) return undefined;
    const update = () => {
      const change = () => setValue(() => latestRead.current());
      if (navigator.lastChangeIsUrgent) change();
      else startTransition(change);
    };
    // a change between the first render and this subscription
    update();
    return navigator.subscribe(update);
  }, [navigator]);
  return value;
}

/** Whether the route the calling view sits in is the top of its navigator's stack. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const isCurrent = useCallback(() => navigator.isCurrent(route), [navigator, route]);
  return useNavigatorValue(navigator, isCurrent);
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

/**
 * Makes the calling view's change of face an entrance, as a new page's is: from the commit where
 * `entered` turns true, its navigator takes no pointer input until the new face has entered. For
 * a mode that replaces the whole screen in place, whose first taps would otherwise land on
 * controls that the user never saw.
 */
export function useEntranceWhen(entered: boolean): void {
  const navigator = useNavigator();
  useLayoutEffect(() => {
    if (!entered) return;
    navigator.entrance.begin();
    navigator.entrance.shown();
  }, [navigator, entered]);
}
