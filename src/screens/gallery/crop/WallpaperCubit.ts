import { Cubit } from '@/toolkit/Cubit';
import { wallpaperInitial } from '@/screens/gallery/crop/wallpaperStates';
import type { WallpaperState } from '@/screens/gallery/crop/wallpaperStates';

/** Carries one platform call that applies the cropped picture, and its answer. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(initialState: WallpaperState = wallpaperInitial) {
    super(initialState);
  }
}
