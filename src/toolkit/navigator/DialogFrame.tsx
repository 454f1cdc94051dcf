// The frame around a dialog route's content: an MUI Dialog. It lives in a module of its own, so
// the first screen's code carries no dialog machinery (modal, focus trap, transitions); the
// navigator fetches it when a dialog is first pushed, or earlier when a screen expects one.
import Dialog from '@mui/material/Dialog';
import '@/toolkit/navigator/dialogFrame.css';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import type { DialogFrameProps as RouteFrameProps, DialogRoute } from '@/toolkit/navigator/Route';
import { offstageStyle } from '@/toolkit/offstage';
import { handToZone } from '@/toolkit/zone';

export interface DialogFrameProps {
  readonly route: DialogRoute;
  readonly covered: boolean;
  readonly isTop: boolean;
  readonly navigator: NavigatorState;
  readonly children: ReactNode;
}

// The fade in on arrival is a CSS animation (dialogFrame.css) rather than the transition's own:
// the transition reads the layout to start from opacity 0, which forces a layout of the whole
// page in the same task as the dialog's first render.
const arrival = 'dialog-frame--arriving';

/**
 * A tap on the barrier this soon after the dialog opened belongs to the gesture that opened it
 * (the second tap of a double tap on the button under it), not to a wish to close it.
 */
export const barrierTapGraceMs = 400;

function frameProps(routeProps: RouteFrameProps | undefined) {
  const margin = routeProps?.margin;
  return {
    // the navigator's frame never scrolls, so there is no page scroll to lock
    disableScrollLock: true,
    'aria-labelledby': routeProps?.['aria-labelledby'],
    onKeyDown: routeProps?.onKeyDown,
    slotProps: {
      transition: { appear: false },
      backdrop: { appear: false, className: arrival },
      container: { className: arrival },
      ...(margin ? { paper: { sx: { mx: `${margin.horizontal}px`, my: `${margin.vertical}px` } } } : {}),
    },
  };
}

export function DialogFrame({ route, covered, isTop, navigator, children }: DialogFrameProps): ReactNode {
  const [openedAt] = useState(() => performance.now());
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (!isTop) return;
    if (reason === 'backdropClick') {
      if (route.barrierDismissible && performance.now() - openedAt >= barrierTapGraceMs) navigator.pop();
      return;
    }
    // the escape key is the keyboard's back
    navigator.maybePop().catch(handToZone);
  };
  // Into the page's body, as MUI's own portal would put it, but from the first render: MUI's
  // portal finds its place in a layout effect and then draws the whole dialog again at once,
  // outside the transition the navigator shows it in, which made its showing one long task.
  return createPortal(
    <Dialog {...frameProps(route.dialogProps)} open={!covered} keepMounted onClose={onClose} disablePortal>
      {children}
    </Dialog>,
    document.body,
  );
}

export interface DialogFrameRehearsalProps {
  readonly dialogProps?: RouteFrameProps;
  readonly children: ReactNode;
  /** Called once the rehearsal has been on the page; the caller then removes it. */
  readonly onRehearsed: () => void;
}

/**
 * The frame with its content, open but out of sight, taking neither focus nor the page's
 * accessibility tree. Its first render does the one-off work (the frame's and the content's
 * styles written into the page's style sheet, code compiled), which a dialog shown later then
 * finds done.
 */
export function DialogFrameRehearsal({ dialogProps, children, onRehearsed }: DialogFrameRehearsalProps) {
  const stage = useRef<HTMLDivElement>(null);
  useEffect(() => onRehearsed(), [onRehearsed]);
  return (
    <div ref={stage} style={offstageStyle} aria-hidden inert>
      <Dialog
        {...frameProps(dialogProps)}
        open
        // in place, and the modal keeps to the stage: it hides the stage's other children, and
        // there are none
        disablePortal
        container={() => stage.current}
        disableAutoFocus
        disableEnforceFocus
        disableRestoreFocus
      >
        {children}
      </Dialog>
    </div>
  );
}
