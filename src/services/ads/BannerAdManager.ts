// The process-wide list of configured banner units. Start-up fills it and registers the
// manager with the navigation service; banner slots pick their unit from it.
import type { ActivityDescriptor } from '@/config/descriptors';
import type { BannerAdUnit } from '@/config/adUnits';
import type { NavigationInterceptor } from '@/services/NavigationInterceptor';
import { registerTestReset } from '@/toolkit/testReset';

export class BannerAdManager implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  /** Banners never take a navigation over. */
  interceptNavigation(_target: ActivityDescriptor, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  didNavigate(_target: ActivityDescriptor): void {}
}

let shared: BannerAdManager | undefined;

/** The one banner manager of the run, created at its first use. */
export function bannerAdManager(): BannerAdManager {
  shared ??= new BannerAdManager();
  return shared;
}

/** Forgets the manager so the next `bannerAdManager()` starts empty. */
export function resetBannerAdManagerForTests(): void {
  shared = undefined;
}

registerTestReset(resetBannerAdManagerForTests);
