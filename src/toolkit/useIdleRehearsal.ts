// The phases of a rehearsal: a view that a screen may show soon is rendered once out of sight
// while the browser is idle, and then removed, so that its one-off work (code compiled, styles
// written into the page's style sheet) is done before the tap that shows it for real.
import { startTransition, useCallback, useEffect, useState } from 'react';
import { whenIdle } from '@/toolkit/whenIdle';

type Phase = 'waiting' | 'rehearsing' | 'done';

export interface IdleRehearsalPhase {
  /** Whether the view is to be rendered out of sight now. */
  readonly rehearsing: boolean;
  /** Ends the rehearsal: called once the view has been committed. */
  readonly onRehearsed: () => void;
}

/**
 * Waits for `ready` (the rehearsed view's code, say), then for the browser to be idle, and then
 * rehearses in a transition, so the screen around stays responsive.
 */
export function useIdleRehearsal(ready?: () => Promise<void>): IdleRehearsalPhase {
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    let current = true;
    const rehearseWhenIdle = () => {
      if (current) cancelIdle = whenIdle(() => startTransition(() => setPhase('rehearsing')));
    };
    if (ready === undefined) rehearseWhenIdle();
    else void ready().then(rehearseWhenIdle);
    return () => {
      current = false;
      cancelIdle?.();
    };
  }, [ready]);
  const onRehearsed = useCallback(() => setPhase('done'), []);
  return { rehearsing: phase === 'rehearsing', onRehearsed };
}
