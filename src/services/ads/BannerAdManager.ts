// The run's list of configured banner units. Start-up fills it and registers the manager with
// the navigation service; banner slots pick their unit from it.
import type { ActivityDescriptor } from '@/config/descriptors';
import type { BannerAdUnit } from '@/config/adUnits';
import type { NavigationInterceptor } from '@/services/NavigationInterceptor';
import { ProcessSlot } from '@/toolkit/processSlot';

export class BannerAdManager implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  /** Banners never take a navigation over. */
  interceptNavigation(_target: ActivityDescriptor, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  didNavigate(_target: ActivityDescriptor): void {}
}

/** The run's banner manager, put here by the composition root. */
export const runningBannerAdManager = new ProcessSlot<BannerAdManager>(
  'The banner manager has not been created yet.',
);

/** The one banner manager of the run. */
export function bannerAdManager(): BannerAdManager {
  return runningBannerAdManager.get();
}
