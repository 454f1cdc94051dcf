// The one way a view's code comes on demand. `View` is one component from start to end: it shows
// what stands in while the code is on its way (or could not be fetched: offline, or a file of an
// older build gone from the server), and the loaded view from then on. So a view whose code
// arrives while it is shown mounts once, and a view whose code is at hand renders in its first
// frame instead of suspending.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';

export interface LazyViewOptions<P> {
  /** Shown while the code is fetched; nothing by default. */
  readonly pending?: ComponentType<P>;
  /** Shown when the fetch failed; `retry` fetches the code again. Nothing by default. */
  readonly failed?: ComponentType<P & { readonly retry: () => void }>;
}

export interface LazyView<P> {
  /** The view; it fetches its code at its first mount if nothing has fetched it yet. */
  readonly View: ComponentType<P>;
  /** Starts the fetch (once; a failed fetch is tried again at the next call). */
  readonly preload: () => Promise<void>;
  /** Whether the code is at hand. */
  readonly loaded: () => boolean;
  /** Answers once the code has arrived, by whichever fetch; it starts none. */
  readonly whenLoaded: () => Promise<void>;
}

export function lazyView<P extends object>(
  loader: () => Promise<ComponentType<P>>,
  { pending: Pending, failed: Failed }: LazyViewOptions<P> = {},
): LazyView<P> {
  let arrived: () => void = () => {};
  const arrival = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  const code = loadOnce(() =>
    loader().then((view) => {
      arrived();
      return view;
    }),
  );
  const preload = () => code.load().then(() => undefined);

  function View(props: P): ReactNode {
    const [attempt, setAttempt] = useState(0);
    const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
    const [, setArrived] = useState<ComponentType<P> | undefined>(undefined);
    const Loaded = code.loaded();
    const isLoaded = Loaded !== undefined;
    useEffect(() => {
      if (isLoaded) return undefined;
      let current = true;
      code.load().then(
        (view) => {
          if (current) setArrived(() => view);
        },
        (error: unknown) => {
          debugPrint(String(error));
          if (current) setFailedAttempt(attempt);
        },
      );
      return () => {
        current = false;
      };
    }, [isLoaded, attempt]);
    if (Loaded !== undefined) return <Loaded {...props} />;
    if (failedAttempt === attempt) {
      return Failed === undefined ? null : <Failed {...props} retry={() => setAttempt(attempt + 1)} />;
    }
    return Pending === undefined ? null : <Pending {...props} />;
  }

  return { View, preload, loaded: () => code.loaded() !== undefined, whenLoaded: () => arrival };
}

/** Whether the view's code has arrived; the caller renders again when it does. */
export function useCodeArrived(view: Pick<LazyView<never>, 'loaded' | 'whenLoaded'>): boolean {
  const [arrived, setArrived] = useState(view.loaded);
  useEffect(() => {
    let current = true;
    void view.whenLoaded().then(() => {
      if (current) setArrived(true);
    });
    return () => {
      current = false;
    };
  }, [view]);
  return arrived;
}
