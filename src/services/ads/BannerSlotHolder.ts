// The state holder of one banner slot: the slot's frame is built from its state, which is
// ready from the start and never changes.
import { Cubit } from '@/toolkit/Cubit';
import { createHolderContext } from '@/toolkit/provider';

export interface BannerSlotReady {
  readonly kind: 'BannerSlotReady';
}

export const bannerSlotReady: BannerSlotReady = Object.freeze({ kind: 'BannerSlotReady' });

export class BannerSlotHolder extends Cubit<BannerSlotReady> {
  constructor() {
    super(bannerSlotReady);
  }
}

export const BannerSlotHolderScope = createHolderContext<BannerSlotHolder>('BannerSlotHolder');
