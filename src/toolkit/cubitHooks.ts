// Views that rebuild from a state holder's states, and listeners that react to its changes.
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Cubit } from '@/toolkit/Cubit';
import { valueEquals } from '@/toolkit/valueEquals';

/** The holder's current state; the calling view re-renders whenever a new state is published. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  // A state equal to the one shown (a holder's first publication of the state it began with)
  // keeps the snapshot: the view would come out the same, and a store's change renders at once,
  // within the tap that caused it.
  const [shown] = useState(() => ({ cubit, state: cubit.state }));
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(() => onChange()), [cubit]);
  const snapshot = useCallback(() => {
    const state = cubit.state;
    if (shown.cubit === cubit && valueEquals(shown.state, state)) return shown.state;
    shown.cubit = cubit;
    shown.state = state;
    return state;
  }, [cubit, shown]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The holder's current state, as `useCubitState`, but a new state that `inTransition` picks
 * (given the state before it) renders in a transition: for a state whose view builds much (a
 * screen's content), so that React builds it in slices and the main thread stays free between
 * them; it may show a frame or two later. The other states render as soon as they come, in the
 * order they came.
 */
export function useCubitStateInTransition<S>(
  cubit: Cubit<S>,
  inTransition: (state: S, previous: S) => boolean,
): S {
  const [state, setState] = useState(() => cubit.state);
  const latestChoice = useRef(inTransition);
  useLayoutEffect(() => {
    latestChoice.current = inTransition;
  });
  // subscribed with the commit, so a state a parent's layout effect publishes (a load started
  // with the page) is handed on at once rather than after the passive effects
  useLayoutEffect(() => {
    let handed = cubit.state;
    const update = (next: S) => {
      const previous = handed;
      handed = next;
      if (latestChoice.current(next, previous)) startTransition(() => setState(() => next));
      else setState(() => next);
    };
    // a state published between the first render and this subscription
    update(cubit.state);
    return cubit.subscribe(update);
  }, [cubit]);
  return state;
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
