import type { ReactNode } from 'react';
import { AppBarFrame, BackLeading } from '@/frame/appBar/AppBarFrame';

export interface ViewerAppBarProps {
  readonly title: string;
  /** In place of the back control (crop mode's close button). */
  readonly leading?: ReactNode;
  /** Whether the bar lies over the pictures (the normal view) or above the body (crop mode). */
  readonly overlay: boolean;
}

export function ViewerAppBar({ title, leading, overlay }: ViewerAppBarProps) {
  return <AppBarFrame title={title} leading={leading ?? <BackLeading />} overlay={overlay} />;
}
