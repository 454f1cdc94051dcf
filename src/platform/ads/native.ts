// The ads SDK on Android and iOS, over the Capacitor AdMob plugin.
import type {
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialLoadOptions,
} from '@/platform/ads/definitions';
import { createNativeBannerAd } from '@/platform/ads/nativeBanner';

export class AdsSdkNative implements AdsSdk {
  initialize(): Promise<InitializationStatus> {
    throw new Error('not built yet');
  }

  loadInterstitial(_options: InterstitialLoadOptions): void {
    throw new Error('not built yet');
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return createNativeBannerAd(options);
  }
}
