// Renders a navigator's stack: every page fills the navigator, one above the other; pages
// covered by a later page stay mounted, hidden and inert, so they keep their state and scroll
// position; a dialog lies over the page below it. A change of the stack renders in a transition:
// a new page is built in slices that leave the main thread free between them. While a page
// enters, a shield over the pages takes the pointer input. The keyboard focus follows the
// screen: a pushed page's first control takes it, a page uncovered again gives it back to the
// control that had it, and a dialog closed gives it back to the control that opened it (or to
// its page's first control when that one is gone).
import '@/toolkit/navigator/navigator.css';
import { memo, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import type { RouteTable } from '@/toolkit/navigator/NavigatorState';
import type { DialogRoute, Route } from '@/toolkit/navigator/Route';
import { dialogFrame } from '@/toolkit/navigator/dialogFrameLoader';
import {
  DialogScopeContext,
  NavigatorContext,
  NoDialogScope,
  RouteContext,
  useNavigatorValue,
} from '@/toolkit/navigator/routeHooks';
import type { DialogScope } from '@/toolkit/navigator/routeHooks';
import { attachBrowserBack, attachNativeBackButton } from '@/toolkit/navigator/systemBack';
import type { SystemBackButton } from '@/toolkit/navigator/systemBack';
import { RouteErrorBoundary } from '@/toolkit/RouteErrorBoundary';
import { addPostFrameCallback, viewTransitionsSettled } from '@/toolkit/postFrame';
import { debugPrint } from '@/toolkit/log';
import {
  controlsIn,
  focusedControl,
  focusFirstOf,
  focusIsLost,
  navigatorPageAttribute,
  pageWithRouteId,
  regainFocusAfterPaint,
  returnTargetOf,
} from '@/toolkit/focus';
import { whenIdle } from '@/toolkit/whenIdle';

export interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Receives the navigator's state while it is mounted, for code outside the tree. */
  navigatorRef?: RefObject<NavigatorState | null>;
  /**
   * What every dialog is drawn in (the app's theme, say), here and where a page rehearses one:
   * a dialog keeps the navigator's look whatever the page that shows it.
   */
  dialogScope?: DialogScope;
  /** The device's back button, which goes through `maybePop` like the browser's. */
  backButton?: SystemBackButton;
}

const frameStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const contentStyle: CSSProperties = { position: 'absolute', inset: 0 };
// a covered page keeps its layout and its scroll positions; content-visibility would spare it
// the style and paint work, but a page uncovered again then at times stayed blank in Chromium
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };

const noObservers: readonly NavigatorObserver[] = [];

// as long as a screen's code may take to come on a slow network
const longestWaitForFirstControlMs = 10_000;

/** The class of an element whose animation pauses while its page is covered. */
export const pausedWhileCoveredClass = 'navigator-pauses-when-covered';

export function Navigator({
  routes,
  initialRoute,
  observers = noObservers,
  navigatorRef,
  dialogScope = NoDialogScope,
  backButton,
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
    const detachNative = backButton ? attachNativeBackButton(navigator, backButton) : undefined;
    return () => {
      detachBrowser();
      detachNative?.();
    };
  }, [navigator, backButton]);

  const stack = useStackInTransition(navigator);
  const frame = useRef<HTMLDivElement>(null);
  const shield = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (frame.current === null || shield.current === null) return undefined;
    return navigator.entrance.attach(frame.current, shield.current);
  }, [navigator]);
  useLayoutEffect(() => {
    // the stack as it is now has been committed; an earlier one in the middle leaves the wait on
    if (stack === navigator.routes) navigator.entrance.shown();
  }, [navigator, stack]);
  const topPageIndex = stack.findLastIndex((route) => route.kind === 'page');
  return (
    <NavigatorContext value={navigator}>
      <DialogScopeContext value={dialogScope}>
        <div ref={frame} style={frameStyle}>
          {stack.map((route, index) => (
            <RouteContext key={route.id} value={route}>
              {route.kind === 'page' ? (
                <PageHost route={route} covered={index < topPageIndex} first={index === 0} />
              ) : (
                <DialogHost
                  route={route}
                  pageBelowId={
                    stack.findLast((below, belowIndex) => belowIndex < index && below.kind === 'page')?.id
                  }
                  covered={index < topPageIndex}
                  isTop={index === stack.length - 1}
                  navigator={navigator}
                />
              )}
            </RouteContext>
          ))}
          {/* takes the taps while a page enters (see EntranceGate) */}
          <div ref={shield} className="navigator-entrance-shield" aria-hidden />
        </div>
      </DialogScopeContext>
    </NavigatorContext>
  );
}

/** The navigator's stack, brought up to date in a transition after each change. */
function useStackInTransition(navigator: NavigatorState): readonly Route[] {
  return useNavigatorValue(navigator, () => navigator.routes);
}

// built once per route: a change of the stack re-renders the hosts, never the routes' content
const RouteContent = memo(function RouteContent({ route }: { route: Route }): ReactNode {
  return route.build();
});

/**
 * Whether a covered page is hidden and inert yet. Both are inherited, so either restyles the
 * whole page: done in the same task as the covering page's first commit, that work made it a long
 * task. The covering page fills the screen, so the page below is hidden once the screen change
 * (and its flight) is over and the browser is idle; it is hidden from assistive technology at
 * once, which costs no style work. An uncovered page shows again at once.
 */
function useHiddenWhenSettled(covered: boolean): boolean {
  const [hidden, setHidden] = useState(covered);
  if (!covered && hidden) setHidden(false);
  useEffect(() => {
    if (!covered) return undefined;
    let stillCovered = true;
    let cancelIdle = () => {};
    void viewTransitionsSettled().then(() =>
      addPostFrameCallback(() => {
        if (stillCovered) cancelIdle = whenIdle(() => setHidden(true));
      }),
    );
    return () => {
      stillCovered = false;
      cancelIdle();
    };
  }, [covered]);
  return covered && hidden;
}

function PageHost({ route, covered, first }: { route: Route; covered: boolean; first: boolean }): ReactNode {
  const hidden = useHiddenWhenSettled(covered);
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // the page's styles are worked out in this task, which has little else to do, and not in the
    // next frame, which lays out and paints the page hidden
    if (hidden && host.current) void getComputedStyle(host.current).visibility;
  }, [hidden]);
  const content = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    const element = content.current;
    if (covered || element === null) return undefined;
    const wasShown = shown.current;
    shown.current = true;
    // the app's first screen leaves the focus where the browser put it
    if (!wasShown && first) return undefined;
    const previous = wasShown ? lastFocused.current : null;
    // once the page has been painted: a focus brings style and layout up to date, which in the
    // middle of the new page's commit made that commit a long task
    let stillShown = true;
    const givenUpAt = performance.now() + longestWaitForFirstControlMs;
    let giving = false;
    let waitingForFrame = false;
    let observer: MutationObserver | undefined;
    // the user, or a view of the page, moved the focus on: the page no longer looks after it
    const onFocusMoved = () => {
      if (!giving) stop();
    };
    const stop = () => {
      stillShown = false;
      observer?.disconnect();
      document.removeEventListener('focusin', onFocusMoved, true);
    };
    const attempt = () => {
      waitingForFrame = false;
      if (!stillShown) return;
      if (performance.now() > givenUpAt) return stop();
      // a control that took the focus meanwhile (a field, a dialog over the page) keeps it
      if (!focusIsLost()) return stop();
      giving = true;
      const given = focusFirstOf([
        previous && element.contains(previous) ? previous : null,
        ...controlsIn(element),
      ]);
      giving = false;
      if (given) {
        // the content may yet replace the control (a screen's code arriving after its stand-in's
        // bar): a focus lost with it is given again
        document.addEventListener('focusin', onFocusMoved, true);
        observer ??= new MutationObserver(() => {
          if (focusIsLost() && !waitingForFrame) attempt();
        });
        observer.observe(element, { childList: true, subtree: true });
        return;
      }
      // the page's controls are still on their way (code fetched on demand) or not drawn yet
      // (their page entering): the first that can take the focus takes it
      waitingForFrame = true;
      addPostFrameCallback(attempt);
    };
    waitingForFrame = true;
    addPostFrameCallback(attempt);
    return stop;
  }, [covered, first]);
  return (
    <div
      ref={host}
      style={hidden ? coveredPageStyle : pageStyle}
      className={hidden ? 'navigator-page--covered' : undefined}
      inert={hidden}
      aria-hidden={covered ? true : undefined}
      data-route={route.name}
    >
      <div
        ref={content}
        style={contentStyle}
        {...{ [navigatorPageAttribute]: route.id }}
        onFocus={(event) => {
          lastFocused.current = event.target;
        }}
      >
        <RouteErrorBoundary>
          <RouteContent route={route} />
        </RouteErrorBoundary>
      </div>
    </div>
  );
}

function DialogHost({
  pageBelowId,
  ...props
}: {
  route: DialogRoute;
  covered: boolean;
  isTop: boolean;
  navigator: NavigatorState;
  pageBelowId: number | undefined;
}): ReactNode {
  const Scope = useContext(DialogScopeContext);
  // fetched at once: the scope around the frame may wait for code of its own, and the frame's
  // then comes alongside, not after
  useEffect(() => {
    dialogFrame.preload().catch((error: unknown) => debugPrint(String(error)));
  }, []);
  // what had the focus when the dialog came gets it back when the dialog goes; when that is gone
  // too (the dialog followed the end of a mode), the page's first control takes it
  const [opener] = useState(focusedControl);
  useEffect(
    () => () => {
      regainFocusAfterPaint(() => {
        const page = pageBelowId === undefined ? null : pageWithRouteId(pageBelowId);
        return [returnTargetOf(opener), ...(page ? controlsIn(page) : [])];
      });
    },
    [opener, pageBelowId],
  );
  return (
    <Scope>
      <dialogFrame.View {...props}>
        <RouteErrorBoundary>
          <RouteContent route={props.route} />
        </RouteErrorBoundary>
      </dialogFrame.View>
    </Scope>
  );
}
