// A banner on Android and iOS: the AdMob plugin draws it natively over the web view, placed
// over the reserved box.
import type { BannerAd, BannerAdOptions } from '@/platform/ads/definitions';

export function createNativeBannerAd(_options: BannerAdOptions): BannerAd {
  throw new Error('not built yet');
}
