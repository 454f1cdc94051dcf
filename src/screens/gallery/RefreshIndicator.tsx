// Pull-to-refresh over a scrolled element: a pull that starts with the element at its top edge
// brings a spinner down; released far enough, the spinner settles `displacement` below the edge
// and stays until the refresh's future completes.
import Paper from '@mui/material/Paper';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { GalleryScrollController } from '@/screens/gallery/GalleryScrollController';
import { ProgressRing } from '@/screens/gallery/ProgressRing';
import { spinnerHideMs, usePullToRefresh } from '@/screens/gallery/usePullToRefresh';

export interface RefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GalleryScrollController;
  readonly displacement?: number;
  readonly edgeOffset?: number;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

const indicatorSize = 40;
const spinnerSize = 22;
// As far as the spinner may be pulled past its resting place, in multiples of the displacement.
const overPullLimit = 1.5;

export function RefreshIndicator({
  onRefresh,
  scrollController,
  displacement = 40,
  edgeOffset = 0,
  strokeWidth = 2.5,
  children,
}: RefreshIndicatorProps) {
  const box = useRef<HTMLDivElement>(null);
  const mode = usePullToRefresh(box, { onRefresh, scrollController, displacement });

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
            transition: mode.kind === 'drag' ? 'none' : `transform ${spinnerHideMs}ms ease-out`,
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
