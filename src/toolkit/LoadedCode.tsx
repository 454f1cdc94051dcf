// A view over code fetched on demand: what it builds with the code once it is at hand, what
// stands in while it is on its way, and what shows when it could not be fetched (offline, or a
// file of an older build gone from the server). A failed fetch is not kept: the failure view's
// retry, and every later mount, fetch it again.
import { useEffect, useState, type ReactNode } from 'react';
import type { LoadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';

export interface LoadedCodeProps<T> {
  readonly code: LoadOnce<T>;
  /** Builds the view from the fetched code. */
  readonly children: (code: T) => ReactNode;
  /** Shown while the code is fetched; nothing by default. */
  readonly pending?: ReactNode;
  /** Shown when the fetch failed; `retry` fetches the code again. */
  readonly failed: (retry: () => void) => ReactNode;
}

export function LoadedCode<T>({ code, children, pending = null, failed }: LoadedCodeProps<T>): ReactNode {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
  const [, setArrived] = useState<T | undefined>(undefined);
  const loaded = code.loaded();
  useEffect(() => {
    if (loaded !== undefined) return undefined;
    let current = true;
    code.load().then(
      (arrived) => {
        if (current) setArrived(() => arrived);
      },
      (error: unknown) => {
        debugPrint(String(error));
        if (current) setFailedAttempt(attempt);
      },
    );
    return () => {
      current = false;
    };
  }, [code, loaded, attempt]);
  if (loaded !== undefined) return children(loaded);
  if (failedAttempt === attempt) return failed(() => setAttempt(attempt + 1));
  return pending;
}
