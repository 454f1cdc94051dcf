import { lazy, startTransition, Suspense, useCallback, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { DialogFrameProps } from '@/toolkit/navigator/Route';
import { DialogScopeContext } from '@/toolkit/navigator/routeHooks';
import { whenIdle } from '@/toolkit/whenIdle';

const DialogFrameRehearsal = lazy(() =>
  import('@/toolkit/navigator/DialogFrame').then((module) => ({ default: module.DialogFrameRehearsal })),
);

export interface DialogRehearsalProps {
  /** The frame's settings, as the dialog will be shown with. */
  readonly dialogProps?: DialogFrameProps;
  /** The dialog's content, in the view context it will have when shown. */
  readonly children: ReactNode;
}

type Phase = 'waiting' | 'rehearsing' | 'done';

/**
 * Renders a dialog that a screen may show soon once, out of sight, and then removes it, so that
 * showing it for real costs less. It waits until the browser is idle, and renders in pieces, so
 * the screen around it stays responsive.
 */
export function DialogRehearsal({ dialogProps, children }: DialogRehearsalProps): ReactNode {
  const Scope = useContext(DialogScopeContext);
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => whenIdle(() => startTransition(() => setPhase('rehearsing'))), []);
  const onRehearsed = useCallback(() => setPhase('done'), []);
  if (phase !== 'rehearsing') return null;
  // in the navigator's scope, as the navigator draws the dialog, whatever this screen's theme
  return (
    <Suspense fallback={null}>
      <Scope>
        <DialogFrameRehearsal dialogProps={dialogProps} onRehearsed={onRehearsed}>
          {children}
        </DialogFrameRehearsal>
      </Scope>
    </Suspense>
  );
}
