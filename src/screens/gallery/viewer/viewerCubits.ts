// The two state holders of the viewer's flows, created with the viewer's view tree and closed
// when it is removed.
import { startTransition, useEffect, useState } from 'react';
import { createHolderContext } from '@/toolkit/provider';
import type { CropCubit } from '@/screens/gallery/crop/CropCubit';
import type { CropState } from '@/screens/gallery/crop/cropStates';
import type { WallpaperCubit } from '@/screens/gallery/crop/WallpaperCubit';

export const CropCubitContext = createHolderContext<CropCubit>('CropCubit');
export const WallpaperCubitContext = createHolderContext<WallpaperCubit>('WallpaperCubit');

/**
 * The crop flow's state as the viewer's view draws it. A change is drawn in a transition: React
 * renders it in slices after the event that caused it, so a press that changes the view (leaving
 * crop mode, entering it) is not one long task, and the crop worker, which needs the UI thread
 * for a moment, is not kept waiting. The flow's listeners still see every state at once.
 */
export function useCropStateForView(cubit: CropCubit): CropState {
  const [state, setState] = useState(() => cubit.state);
  useEffect(() => {
    // a state published between the first render and now is drawn too
    setState(cubit.state);
    return cubit.subscribe((next) => startTransition(() => setState(next)));
  }, [cubit]);
  return state;
}
