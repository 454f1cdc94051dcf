// A view that a screen may show soon, rehearsed out of sight while the browser is idle (see
// useIdleRehearsal).
import { useEffect, type ReactNode } from 'react';
import { offstageStyle } from '@/toolkit/offstage';
import { useIdleRehearsal } from '@/toolkit/useIdleRehearsal';

export interface IdleRehearsalProps {
  /** Answers once the view's code is at hand; the rehearsal waits for it. */
  readonly ready?: () => Promise<void>;
  readonly children: ReactNode;
}

export function IdleRehearsal({ ready, children }: IdleRehearsalProps): ReactNode {
  const { rehearsing, onRehearsed } = useIdleRehearsal(ready);
  if (!rehearsing) return null;
  return (
    <div style={offstageStyle} aria-hidden inert>
      <RehearsedOnCommit onRehearsed={onRehearsed}>{children}</RehearsedOnCommit>
    </div>
  );
}

/** Tells `onRehearsed` once its children have been committed. */
export function RehearsedOnCommit({
  onRehearsed,
  children,
}: {
  readonly onRehearsed: () => void;
  readonly children: ReactNode;
}) {
  useEffect(() => onRehearsed(), [onRehearsed]);
  return children;
}
