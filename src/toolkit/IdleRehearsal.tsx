// A view that a screen may show soon, rendered once out of sight while the browser is idle and
// then removed: its one-off work (code compiled, styles written into the page's style sheet) is
// then done before the tap that shows it for real.
import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { offstageStyle } from '@/toolkit/offstage';
import { whenIdle } from '@/toolkit/whenIdle';

type Phase = 'waiting' | 'rehearsing' | 'done';

export function IdleRehearsal({ children }: { readonly children: ReactNode }): ReactNode {
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => whenIdle(() => startTransition(() => setPhase('rehearsing'))), []);
  const onRehearsed = useCallback(() => setPhase('done'), []);
  if (phase !== 'rehearsing') return null;
  return (
    <div style={offstageStyle} aria-hidden inert>
      <RehearsedOnCommit onRehearsed={onRehearsed}>{children}</RehearsedOnCommit>
    </div>
  );
}

function RehearsedOnCommit({
  onRehearsed,
  children,
}: {
  readonly onRehearsed: () => void;
  readonly children: ReactNode;
}) {
  useEffect(() => onRehearsed(), [onRehearsed]);
  return children;
}
