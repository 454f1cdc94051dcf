// A scroll view whose offset lives in a holder rather than in the view, so that a view built
// again from the same holder opens where the last one was left.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ScrollPositionHolder } from '@/config/drawer';

export function useKeptScrollOffset<E extends HTMLElement>(holder: ScrollPositionHolder) {
  const scrollRef = useRef<E>(null);
  useLayoutEffect(() => {
    if (scrollRef.current) scrollRef.current.scrollTop = holder.offset;
  }, [holder]);
  const onScroll = useCallback(() => {
    if (scrollRef.current) holder.offset = scrollRef.current.scrollTop;
  }, [holder]);
  return { scrollRef, onScroll };
}
