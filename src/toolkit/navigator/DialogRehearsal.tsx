import { ThemeProvider } from '@mui/material/styles';
import { lazy, startTransition, Suspense, useCallback, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { DialogFrameProps } from '@/toolkit/navigator/Route';
import { NavigatorThemeContext } from '@/toolkit/navigator/routeHooks';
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
  const frameTheme = useContext(NavigatorThemeContext);
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => whenIdle(() => startTransition(() => setPhase('rehearsing'))), []);
  const onRehearsed = useCallback(() => setPhase('done'), []);
  if (phase !== 'rehearsing') return null;
  const rehearsal = (
    <Suspense fallback={null}>
      <DialogFrameRehearsal dialogProps={dialogProps} onRehearsed={onRehearsed}>
        {children}
      </DialogFrameRehearsal>
    </Suspense>
  );
  // the frame in the navigator's theme, as the navigator draws it, whatever this screen's theme
  return frameTheme ? <ThemeProvider theme={frameTheme}>{rehearsal}</ThemeProvider> : rehearsal;
}
