// A circular progress indicator whose stroke is given in logical pixels, in the MUI theme's
// primary colour.
import { useTheme } from '@mui/material/styles';
import { PlainProgressRing, type PlainProgressRingProps } from '@/ui/PlainProgressRing';

export type ProgressRingProps = Omit<PlainProgressRingProps, 'colour'>;

export function ProgressRing(props: ProgressRingProps) {
  return <PlainProgressRing {...props} colour={useTheme().palette.primary.main} />;
}
