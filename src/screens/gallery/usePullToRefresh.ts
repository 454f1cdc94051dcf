// The pointer side of pull-to-refresh: turns the touches and mouse drags over an element into the
// pull reducer's events, and runs the refresh when a release arms it.
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { GalleryScrollController } from '@/screens/gallery/GalleryScrollController';
import { idleMode, initialPullState, pullReducer } from '@/screens/gallery/pullReducer';
import type { PullEvent, PullMode, PullSurface } from '@/screens/gallery/pullReducer';

// A sixth of the visible height must be pulled before a release refreshes.
const armFraction = 1 / 6;
/** How long the spinner takes to shrink away once the refresh is done. */
export const spinnerHideMs = 200;

export interface PullToRefreshOptions {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GalleryScrollController;
  /** How far below the top edge the spinner rests while the refresh runs. */
  readonly displacement: number;
}

/** Answers what the spinner over `boxRef`'s element shows. */
export function usePullToRefresh(
  boxRef: RefObject<HTMLElement | null>,
  { onRefresh, scrollController, displacement }: PullToRefreshOptions,
): PullMode {
  const [mode, setMode] = useState<PullMode>(idleMode);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });
  const gesture = useRef(initialPullState);
  // the gesture's own steps (where a touch began) render nothing; only a new mode does
  const [dispatch] = useState(() => {
    const step = (event: PullEvent) => {
      const before = gesture.current;
      gesture.current = pullReducer(before, event);
      const { mode: next } = gesture.current;
      if (next === before.mode) return;
      setMode(next);
      if (next.kind !== 'refresh') return;
      void latestRefresh
        .current()
        .finally(() => {
          step({ kind: 'refreshed' });
          return new Promise((resolve) => setTimeout(resolve, spinnerHideMs));
        })
        .finally(() => step({ kind: 'hidden' }));
    };
    return step;
  });
  usePullPointer(boxRef, scrollController, displacement, dispatch);
  return mode;
}

function usePullPointer(
  boxRef: RefObject<HTMLElement | null>,
  scrollController: GalleryScrollController,
  displacement: number,
  dispatch: (event: PullEvent) => void,
) {
  useEffect(() => {
    const element = boxRef.current;
    if (!element) return undefined;
    const surface: PullSurface = {
      atTop: () => scrollController.offset <= 0,
      armDistance: () => Math.max(element.clientHeight * armFraction, displacement),
    };
    const start = (y: number) => dispatch({ kind: 'start', y, surface });
    const move = (y: number) => dispatch({ kind: 'move', y, surface });
    const end = () => dispatch({ kind: 'end', surface });
    const cancel = () => dispatch({ kind: 'cancel' });

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0].clientY);
      else dispatch({ kind: 'abandon' });
    };
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY);
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) start(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.buttons === 1) move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    // a mouse let go outside the grid, or taken over by the browser (an image drag), still ends
    // its pull, or the spinner would hang half-pulled; a touch's cancel means the browser pans
    const view = element.ownerDocument.defaultView ?? window;
    const onPointerCancel = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') cancel();
    };
    const listeners: ReadonlyArray<[EventTarget, string, (event: never) => void, AddEventListenerOptions?]> =
      [
        [element, 'touchstart', onTouchStart, { passive: true }],
        [element, 'touchmove', onTouchMove, { passive: true }],
        [element, 'touchend', end],
        [element, 'touchcancel', cancel],
        [element, 'pointerdown', onPointerDown],
        [element, 'pointermove', onPointerMove],
        [view, 'pointerup', onPointerUp],
        [view, 'pointercancel', onPointerCancel],
      ];
    for (const [target, type, listener, options] of listeners)
      target.addEventListener(type, listener as EventListener, options);
    return () => {
      for (const [target, type, listener] of listeners)
        target.removeEventListener(type, listener as EventListener);
    };
  }, [boxRef, scrollController, displacement, dispatch]);
}
