import { Cubit } from '@/toolkit/Cubit';
import { cropIdle } from '@/screens/gallery/crop/cropStates';
import type { CropState } from '@/screens/gallery/crop/cropStates';

/** Carries the viewer from the normal view into crop mode and on to the written file. */
export class CropCubit extends Cubit<CropState> {
  constructor(initialState: CropState = cropIdle) {
    super(initialState);
  }
}
