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

export class AdsSdkWeb implements AdsSdk {
  initialize(): Promise<InitializationStatus> {
    throw new Error('not built yet');
  }

  loadInterstitial(_options: InterstitialLoadOptions): void {
    throw new Error('not built yet');
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return createWebBannerAd(options);
  }
}
