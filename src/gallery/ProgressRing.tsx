// A circular progress indicator whose stroke is given in logical pixels.
import CircularProgress from '@mui/material/CircularProgress';
import type { CircularProgressProps } from '@mui/material/CircularProgress';

export interface ProgressRingProps extends Omit<CircularProgressProps, 'size' | 'thickness'> {
  /** The ring's stroke in logical pixels. */
  readonly strokeWidth: number;
  readonly size?: number;
}

/**
 * MUI draws the ring in a 44-unit view box scaled to `size`, so a stroke in logical pixels
 * becomes its `thickness` in those units.
 */
export function strokeThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * 44) / size;
}

export function ProgressRing({ strokeWidth, size = 40, ...props }: ProgressRingProps) {
  return <CircularProgress size={size} thickness={strokeThickness(strokeWidth, size)} {...props} />;
}
