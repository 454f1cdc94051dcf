// The browser's stand-in for the ads SDK. It reaches no ad network: it answers with test
// creatives, after a short delay as a network would.
import type {
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialLoadOptions,
} from '@/platform/ads/definitions';
import { createWebBannerAd } from '@/platform/ads/webBanner';
import { WebTestInterstitial } from '@/platform/ads/webInterstitial';

import { initializeWebStandIn } from '@/platform/ads/webStatus';

export { testCreativesAdapter, testCreativesStatus } from '@/platform/ads/webStatus';
/** About what a network's answer takes. */
export const testLoadDelayMs = 300;

export class AdsSdkWeb implements AdsSdk {
  initialize(): Promise<InitializationStatus> {
    return initializeWebStandIn();
  }

  loadInterstitial(options: InterstitialLoadOptions): void {
    setTimeout(() => options.onAdLoaded(new WebTestInterstitial(options.adUnitId)), testLoadDelayMs);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return createWebBannerAd(options);
  }
}
