// The run's banner manager, handed down from the root to the banner slots.
import type { BannerAdManager } from '@/services/ads/BannerAdManager';
import { createValueContext } from '@/toolkit/provider';

const bannerAdManagerContext = createValueContext<BannerAdManager>('BannerAdManager');

export const BannerAdManagerProvider = bannerAdManagerContext.Provider;

/** The banner manager of the run; throws when no provider sits above. */
export const useBannerAdManager = bannerAdManagerContext.use;
