// A scroll view whose offset lives in a holder rather than in the view, so that a view built
// again from the same holder opens where the last one was left.
import { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import type { ScrollPositionHolder } from '@/config/drawer';

/**
 * Tells the kept scroll views inside a view that stays built while hidden that it is shown
 * again: another view may have moved their holder meanwhile, and each takes its offset anew.
 */
export class ShownAgain {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const ShownAgainContext = createContext<ShownAgain | null>(null);

export function useKeptScrollOffset<E extends HTMLElement>(holder: ScrollPositionHolder) {
  const scrollRef = useRef<E>(null);
  const shownAgain = useContext(ShownAgainContext);
  useLayoutEffect(() => {
    const takeOffset = () => {
      if (scrollRef.current) scrollRef.current.scrollTop = holder.offset;
    };
    takeOffset();
    return shownAgain?.subscribe(takeOffset);
  }, [holder, shownAgain]);
  const onScroll = useCallback(() => {
    if (scrollRef.current) holder.offset = scrollRef.current.scrollTop;
  }, [holder]);
  return { scrollRef, onScroll };
}
