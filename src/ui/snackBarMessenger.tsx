// The app's one snack-bar messenger: any code shows a snack bar through `showSnackBar`, and the
// one `SnackBarHost` at the root draws it. One bar at a time; a new one replaces the current.
import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import type { SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import { argbToCss } from '@/ui/theme';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly content: ReactNode;
  readonly action?: SnackBarAction;
  /** How long the bar stays before it hides by itself. */
  readonly durationMs?: number;
  /** A CSS colour, or an ARGB number of the colour scheme. */
  readonly backgroundColor?: string | number;
  readonly textColor?: string | number;
}

interface ShownSnackBar {
  readonly key: number;
  readonly options: SnackBarOptions;
  readonly open: boolean;
}

const defaultDurationMs = 4000;
// a downward swipe longer than this dismisses the bar
const dismissDistancePx = 40;

let shown: ShownSnackBar | null = null;
let lastKey = 0;
const listeners = new Set<() => void>();

function publish(next: ShownSnackBar | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

export function showSnackBar(options: SnackBarOptions): void {
  lastKey += 1;
  publish({ key: lastKey, options, open: true });
}

/** Hides the bar on screen, if any, with its exit animation. */
export function hideCurrentSnackBar(): void {
  if (shown?.open) publish({ ...shown, open: false });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => shown;

function cssColour(colour: string | number | undefined): string | undefined {
  return typeof colour === 'number' ? argbToCss(colour) : colour;
}

export function SnackBarHost(): ReactNode {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (current === null) return null;
  return <ShownBar key={current.key} bar={current} />;
}

function SlideUp(props: SlideProps): ReactNode {
  return <Slide {...props} direction="up" />;
}

function ShownBar({ bar }: { bar: ShownSnackBar }): ReactNode {
  const { options } = bar;
  const [dragPx, setDragPx] = useState(0);
  const touchStartY = useRef<number | null>(null);

  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    // a tap elsewhere on the screen leaves the bar alone
    if (reason !== 'clickaway') hideCurrentSnackBar();
  };
  const onExited = () => {
    if (shown?.key === bar.key) publish(null);
  };
  const onTouchStart = (event: TouchEvent) => {
    touchStartY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const startY = touchStartY.current;
    const y = event.touches[0]?.clientY;
    if (startY !== null && y !== undefined) setDragPx(Math.max(0, y - startY));
  };
  const onTouchEnd = () => {
    touchStartY.current = null;
    if (dragPx > dismissDistancePx) hideCurrentSnackBar();
    else setDragPx(0);
  };

  const action = options.action;
  const textColor = cssColour(options.textColor);
  return (
    <Snackbar
      open={bar.open}
      autoHideDuration={options.durationMs ?? defaultDurationMs}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: SlideUp }}
      slotProps={{ transition: { onExited } }}
    >
      <SnackbarContent
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        sx={{
          width: '100%',
          transform: dragPx > 0 ? `translateY(${dragPx}px)` : undefined,
          backgroundColor: cssColour(options.backgroundColor),
          color: textColor,
        }}
        message={options.content}
        action={
          action === undefined ? undefined : (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                hideCurrentSnackBar();
                action.onPressed();
              }}
            >
              {action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
