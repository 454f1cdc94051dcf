// A refresh rebuilds the grid: every picture that failed to load is asked for again. The round
// counts the refreshes begun while the page is shown; a cell whose picture failed in an earlier
// round loads it anew, and a cell whose picture is shown keeps it.
import { createContext, useContext, useState } from 'react';
import type { Cubit } from '@/toolkit/Cubit';
import { useCubitListener } from '@/toolkit/cubitHooks';
import type { GalleryState } from '@/screens/gallery/galleryStates';

export const TileRetryRound = createContext(0);

export function useTileRetryRound(): number {
  return useContext(TileRetryRound);
}

/** The number of refreshes the holder has begun since the calling view mounted. */
export function useRefreshRound(galleryCubit: Cubit<GalleryState>): number {
  const [round, setRound] = useState(0);
  useCubitListener(galleryCubit, (state) => {
    if (state.kind === 'GalleryRefreshing') setRound((count) => count + 1);
  });
  return round;
}
