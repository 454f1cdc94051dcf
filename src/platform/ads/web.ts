// The browser's stand-in for the ads SDK. It reaches no ad network: it answers with test
// creatives, after a short delay as a network would.
import type {
  AdapterStatus,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialLoadOptions,
} from '@/platform/ads/definitions';
import { createWebBannerAd } from '@/platform/ads/webBanner';
import { WebTestInterstitial } from '@/platform/ads/webInterstitial';

export const testCreativesAdapter = 'TestCreatives';
export const testCreativesStatus: AdapterStatus = {
  state: 'ready',
  description: 'Test creatives drawn in the browser; no ad network is reached',
  latency: 0,
};
/** About what a network's answer takes. */
export const testLoadDelayMs = 300;

export class AdsSdkWeb implements AdsSdk {
  initialize(): Promise<InitializationStatus> {
    return Promise.resolve({ adapterStatuses: new Map([[testCreativesAdapter, testCreativesStatus]]) });
  }

  loadInterstitial(options: InterstitialLoadOptions): void {
    setTimeout(() => options.onAdLoaded(new WebTestInterstitial(options.adUnitId)), testLoadDelayMs);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return createWebBannerAd(options);
  }
}
