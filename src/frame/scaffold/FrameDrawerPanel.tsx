// The drawer itself: MUI's sliding drawer around the configured content. It is loaded once the
// first screen is idle, so neither the drawer nor its content weighs on the first screen.
import Drawer from '@mui/material/Drawer';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { DrawerConfig } from '@/config/drawer';
import { buildDrawer } from '@/frame/drawer/buildDrawer';
import { ShownAgain, ShownAgainContext } from '@/frame/drawer/useKeptScrollOffset';

export const navigationMenuLabel = 'Navigation menu';

export interface FrameDrawerPanelProps {
  readonly config: DrawerConfig;
  /** Without content, the drawer is only its frame, which needs a commit of its own to mount. */
  readonly withContent: boolean;
  readonly open: boolean;
  readonly onClose: () => void;
  /** Called once the drawer is on the page, with or without its content. */
  readonly onCommitted: (withContent: boolean) => void;
}

/** The drawer, kept built while it is closed: opening it again rebuilds nothing. */
export function FrameDrawerPanel({ config, withContent, open, onClose, onCommitted }: FrameDrawerPanelProps) {
  // the same element at every render, so opening and closing leave the content as it is
  const content = useMemo(() => (withContent ? buildDrawer(config) : null), [withContent, config]);
  const [shownAgain] = useState(() => new ShownAgain());
  useEffect(() => onCommitted(withContent), [onCommitted, withContent]);
  useLayoutEffect(() => {
    if (open) shownAgain.notify();
  }, [open, shownAgain]);
  // closed and slid away, the drawer kept on the page is no dialog, as if it were gone
  const [wasOpen, setWasOpen] = useState(open);
  const [leaving, setLeaving] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    setLeaving(!open);
  }
  return (
    <ShownAgainContext value={shownAgain}>
      <Drawer
        open={open}
        onClose={onClose}
        keepMounted
        slotProps={{
          paper: { 'aria-label': navigationMenuLabel, role: open || leaving ? 'dialog' : undefined },
          transition: { onExited: () => setLeaving(false) },
        }}
      >
        {content}
      </Drawer>
    </ShownAgainContext>
  );
}
