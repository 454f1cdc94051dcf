// Views that rebuild from a state holder's states, and listeners that react to its changes.
import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from '@/toolkit/Cubit';

/** The holder's current state; the calling view re-renders whenever a new state is published. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(() => onChange()), [cubit]);
  const snapshot = () => cubit.state;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Calls `listener` with each state the holder publishes from now on; the state it holds when the
 * view mounts is not delivered, so a listener reacts to changes only.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  // the latest listener is called without resubscribing, so a re-render never drops a state
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
