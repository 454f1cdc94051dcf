// Pull-to-refresh over a scrolled element: a pull that starts with the element at its top edge
// brings a spinner down; released far enough, the spinner settles `displacement` below the edge
// and stays until the refresh's future completes.
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { GalleryScrollController } from '@/screens/gallery/GalleryScrollController';
import { ProgressRing } from '@/screens/gallery/ProgressRing';

export interface RefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GalleryScrollController;
  readonly displacement?: number;
  readonly edgeOffset?: number;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

type Mode =
  | { readonly kind: 'idle' }
  | { readonly kind: 'drag'; readonly pull: number }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'done' };

// one value, so that setting it again on a plain tap renders nothing
const idleMode: Mode = { kind: 'idle' };

const indicatorSize = 40;
const spinnerSize = 22;
// As far as the spinner may be pulled past its resting place, in multiples of the displacement.
const overPullLimit = 1.5;
// A sixth of the visible height must be pulled before a release refreshes.
const armFraction = 1 / 6;
const hideMs = 200;

export function RefreshIndicator({
  onRefresh,
  scrollController,
  displacement = 40,
  edgeOffset = 0,
  strokeWidth = 2.5,
  children,
}: RefreshIndicatorProps) {
  const [mode, setMode] = useState<Mode>(idleMode);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef({ onRefresh, mode });
  useEffect(() => {
    latest.current = { onRefresh, mode };
  });

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    let startY: number | undefined;
    let pull = 0;
    const armDistance = () => Math.max(element.clientHeight * armFraction, displacement);

    const start = (y: number) => {
      const busy = latest.current.mode.kind === 'refresh' || latest.current.mode.kind === 'done';
      // only a pull that begins with the grid already at its top edge refreshes
      startY = !busy && scrollController.offset <= 0 ? y : undefined;
      pull = 0;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      pull = y - startY;
      if (pull <= 0 || scrollController.offset > 0) {
        // the finger went the other way: this is a scroll, not a pull
        startY = undefined;
        setMode(idleMode);
        return;
      }
      setMode({ kind: 'drag', pull: pull / armDistance() });
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      // a tap that pulled nothing does not read the layout (a forced style and layout in its task)
      if (pull <= 0 || pull < armDistance()) {
        setMode(idleMode);
        return;
      }
      setMode({ kind: 'refresh' });
      void latest.current
        .onRefresh()
        .finally(() => {
          setMode({ kind: 'done' });
          return new Promise((resolve) => setTimeout(resolve, hideMs));
        })
        .finally(() => setMode(idleMode));
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0].clientY);
      else startY = undefined;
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
    const cancel = () => {
      startY = undefined;
      if (latest.current.mode.kind === 'drag') setMode(idleMode);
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
  }, [scrollController, displacement]);

  const shown = mode.kind !== 'idle';
  const factor = mode.kind === 'drag' ? Math.min(mode.pull, overPullLimit) : 1;
  const top = edgeOffset + displacement * factor - indicatorSize / 2;
  const armed = mode.kind === 'drag' && mode.pull >= 1;

  return (
    <div ref={box} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {shown ? (
        <Paper
          elevation={2}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            marginLeft: -indicatorSize / 2,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translateY(${top}px) scale(${mode.kind === 'done' ? 0 : 1})`,
            transition: mode.kind === 'drag' ? 'none' : `transform ${hideMs}ms ease-out`,
            opacity: mode.kind === 'drag' ? Math.min(1, mode.pull) : 1,
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          <ProgressRing
            aria-label={mode.kind === 'drag' ? 'Pull to refresh' : 'Refreshing'}
            size={spinnerSize}
            strokeWidth={strokeWidth}
            variant={mode.kind === 'drag' && !armed ? 'determinate' : 'indeterminate'}
            value={mode.kind === 'drag' ? Math.min(100, mode.pull * 80) : undefined}
          />
        </Paper>
      ) : null}
    </div>
  );
}
