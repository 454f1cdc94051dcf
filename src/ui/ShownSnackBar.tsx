// Draws the snack bar on screen: an MUI Snackbar sliding up from the bottom, hidden by its timer
// or a downward swipe. Fetched apart from the first screen's code, when the first bar is shown.
import Button from '@mui/material/Button';
import Slide from '@mui/material/Slide';
import type { SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import { argbToCss } from '@/ui/theme';
import type { SnackBarOptions } from '@/ui/SnackBarOptions';

export interface ShownSnackBarProps {
  readonly options: SnackBarOptions;
  readonly open: boolean;
  /** Starts the bar's exit. */
  readonly onHide: () => void;
  /** The exit has ended. */
  readonly onExited: () => void;
}

const defaultDurationMs = 4000;
// a downward swipe longer than this dismisses the bar
const dismissDistancePx = 40;

function cssColour(colour: string | number | undefined): string | undefined {
  return typeof colour === 'number' ? argbToCss(colour) : colour;
}

function SlideUp(props: SlideProps): ReactNode {
  return <Slide {...props} direction="up" />;
}

export function ShownSnackBar({ options, open, onHide, onExited }: ShownSnackBarProps): ReactNode {
  const [dragPx, setDragPx] = useState(0);
  const touchStartY = useRef<number | null>(null);

  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    // a tap elsewhere on the screen leaves the bar alone
    if (reason !== 'clickaway') onHide();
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
    if (dragPx > dismissDistancePx) onHide();
    else setDragPx(0);
  };

  const action = options.action;
  const textColor = cssColour(options.textColor);
  return (
    <Snackbar
      open={open}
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
                onHide();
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
