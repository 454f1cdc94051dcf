// Renders a navigator's stack: every page fills the navigator, one above the other; pages
// covered by a later page stay mounted, hidden and inert, so they keep their state and scroll
// position; a dialog lies over the page below it.
import Dialog from '@mui/material/Dialog';
import { memo, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import type { RouteTable } from '@/toolkit/navigator/NavigatorState';
import type { DialogRoute, Route } from '@/toolkit/navigator/Route';
import { NavigatorContext, RouteContext } from '@/toolkit/navigator/routeHooks';
import { attachBrowserBack, attachNativeBackButton } from '@/toolkit/navigator/systemBack';
import { handToZone } from '@/toolkit/zone';

export interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Receives the navigator's state while it is mounted, for code outside the tree. */
  navigatorRef?: RefObject<NavigatorState | null>;
}

const frameStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };

const noObservers: readonly NavigatorObserver[] = [];

export function Navigator({
  routes,
  initialRoute,
  observers = noObservers,
  navigatorRef,
}: NavigatorProps): ReactNode {
  const [navigator] = useState(() => new NavigatorState({ routes, initialRoute, observers }));
  useLayoutEffect(() => {
    navigator.setRouteTable(routes);
    navigator.setObservers(observers);
  }, [navigator, routes, observers]);
  useLayoutEffect(() => {
    if (navigatorRef === undefined) return undefined;
    navigatorRef.current = navigator;
    return () => {
      if (navigatorRef.current === navigator) navigatorRef.current = null;
    };
  }, [navigator, navigatorRef]);
  useEffect(() => navigator.announceInitialRoute(), [navigator]);
  useEffect(() => {
    const detachBrowser = attachBrowserBack(navigator);
    const detachNative = attachNativeBackButton(navigator);
    return () => {
      detachBrowser();
      detachNative();
    };
  }, [navigator]);

  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const topPageIndex = stack.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext value={navigator}>
      <div style={frameStyle}>
        {stack.map((route, index) => (
          <RouteContext key={route.id} value={route}>
            {route.kind === 'page' ? (
              <PageHost route={route} covered={index < topPageIndex} />
            ) : (
              <DialogHost
                route={route}
                covered={index < topPageIndex}
                isTop={index === stack.length - 1}
                navigator={navigator}
              />
            )}
          </RouteContext>
        ))}
      </div>
    </NavigatorContext>
  );
}

// built once per route: a change of the stack re-renders the hosts, never the routes' content
const RouteContent = memo(function RouteContent({ route }: { route: Route }): ReactNode {
  return route.build();
});

function PageHost({ route, covered }: { route: Route; covered: boolean }): ReactNode {
  return (
    <div
      style={covered ? coveredPageStyle : pageStyle}
      inert={covered}
      aria-hidden={covered ? true : undefined}
      data-route={route.name}
    >
      <RouteContent route={route} />
    </div>
  );
}

function DialogHost(props: {
  route: DialogRoute;
  covered: boolean;
  isTop: boolean;
  navigator: NavigatorState;
}): ReactNode {
  const { route, covered, isTop, navigator } = props;
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (!isTop) return;
    if (reason === 'backdropClick') {
      if (route.barrierDismissible) navigator.pop();
      return;
    }
    // the escape key is the keyboard's back
    navigator.maybePop().catch(handToZone);
  };
  return (
    <Dialog {...route.dialogProps} open={!covered} keepMounted onClose={onClose}>
      <RouteContent route={route} />
    </Dialog>
  );
}
