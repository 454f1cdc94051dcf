// The drawer itself: MUI's sliding drawer around the configured content. It is loaded with the
// first opening, so neither the drawer nor its content weighs on the first screen.
import Drawer from '@mui/material/Drawer';
import { useEffect, useRef } from 'react';
import type { DrawerConfig } from '@/config/drawer';
import { buildDrawer } from '@/frame/drawer/buildDrawer';
import { offstageStyle } from '@/toolkit/offstage';

export const navigationMenuLabel = 'Navigation menu';

export interface FrameDrawerPanelProps {
  readonly config: DrawerConfig;
  readonly open: boolean;
  readonly onClose: () => void;
}

export function FrameDrawerPanel({ config, open, onClose }: FrameDrawerPanelProps) {
  return (
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { 'aria-label': navigationMenuLabel } }}>
      {buildDrawer(config)}
    </Drawer>
  );
}

export interface FrameDrawerRehearsalProps {
  readonly config: DrawerConfig;
  /** Called once the rehearsal has been on the page; the caller then removes it. */
  readonly onRehearsed: () => void;
}

/**
 * The drawer open, out of sight, taking neither focus nor the page's accessibility tree: its
 * first render writes the drawer's and its content's styles, which the first real opening then
 * finds written.
 */
export function FrameDrawerRehearsal({ config, onRehearsed }: FrameDrawerRehearsalProps) {
  const stage = useRef<HTMLDivElement>(null);
  useEffect(() => onRehearsed(), [onRehearsed]);
  return (
    <div ref={stage} style={offstageStyle} aria-hidden inert>
      <Drawer
        open
        ModalProps={{
          // in place, and the modal keeps to the stage: it hides the stage's other children, and
          // there are none
          disablePortal: true,
          container: () => stage.current,
          disableAutoFocus: true,
          disableEnforceFocus: true,
          disableRestoreFocus: true,
          disableScrollLock: true,
        }}
      >
        {buildDrawer(config)}
      </Drawer>
    </div>
  );
}
