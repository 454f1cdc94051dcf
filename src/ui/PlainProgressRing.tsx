// A circular progress indicator whose stroke is given in logical pixels. It draws what MUI's
// CircularProgress draws, over one static style sheet, and needs none of MUI's code, so a screen
// whose code is still on its way can show it.
import { pausedWhileCoveredClass } from '@/toolkit/navigator/Navigator';
import '@/ui/progressRing.css';

export interface PlainProgressRingProps {
  /** The ring's colour, as CSS. */
  readonly colour: string;
  /** The ring's stroke in logical pixels. */
  readonly strokeWidth: number;
  readonly size?: number;
  readonly variant?: 'indeterminate' | 'determinate';
  /** How much of the ring is drawn, 0 to 100, for the determinate variant. */
  readonly value?: number;
  readonly 'aria-label'?: string;
}

// the ring is drawn in a view box of this many units, scaled to the ring's size
const viewBoxSize = 44;

/**
 * MUI draws the ring in a 44-unit view box scaled to `size`, so a stroke in logical pixels
 * becomes its `thickness` in those units.
 */
export function strokeThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * viewBoxSize) / size;
}

export function PlainProgressRing({
  strokeWidth,
  size = 40,
  variant = 'indeterminate',
  value = 0,
  'aria-label': label,
  colour,
}: PlainProgressRingProps) {
  const thickness = strokeThickness(strokeWidth, size);
  const radius = (viewBoxSize - thickness) / 2;
  const determinate = variant === 'determinate';
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={`progress-ring progress-ring--${variant} ${pausedWhileCoveredClass}`}
      style={{
        width: size,
        height: size,
        color: colour,
        transform: determinate ? 'rotate(-90deg)' : undefined,
      }}
      {...(determinate ? { 'aria-valuenow': value, 'aria-valuemin': 0, 'aria-valuemax': 100 } : {})}
    >
      <svg viewBox={`${viewBoxSize / 2} ${viewBoxSize / 2} ${viewBoxSize} ${viewBoxSize}`}>
        <circle
          className={pausedWhileCoveredClass}
          cx={viewBoxSize}
          cy={viewBoxSize}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            determinate
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
