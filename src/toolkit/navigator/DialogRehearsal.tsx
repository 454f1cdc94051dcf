import { useContext } from 'react';
import type { ReactNode } from 'react';
import type { DialogFrameProps } from '@/toolkit/navigator/Route';
import { dialogFrameRehearsal } from '@/toolkit/navigator/dialogFrameLoader';
import { DialogScopeContext } from '@/toolkit/navigator/routeHooks';
import { useIdleRehearsal } from '@/toolkit/useIdleRehearsal';

export interface DialogRehearsalProps {
  /** The frame's settings, as the dialog will be shown with. */
  readonly dialogProps?: DialogFrameProps;
  /** The dialog's content, in the view context it will have when shown. */
  readonly children: ReactNode;
}

/**
 * Renders a dialog that a screen may show soon once, out of sight, and then removes it, so that
 * showing it for real costs less. It waits until the browser is idle, and renders in pieces, so
 * the screen around it stays responsive.
 */
export function DialogRehearsal({ dialogProps, children }: DialogRehearsalProps): ReactNode {
  const Scope = useContext(DialogScopeContext);
  const { rehearsing, onRehearsed } = useIdleRehearsal();
  if (!rehearsing) return null;
  // in the navigator's scope, as the navigator draws the dialog, whatever this screen's theme
  return (
    <Scope>
      <dialogFrameRehearsal.View dialogProps={dialogProps} onRehearsed={onRehearsed}>
        {children}
      </dialogFrameRehearsal.View>
    </Scope>
  );
}
