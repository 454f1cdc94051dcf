// The browser's test banner: a labelled creative in the reserved box.
import type { BannerAd, BannerAdOptions } from '@/platform/ads/definitions';

export function createWebBannerAd(_options: BannerAdOptions): BannerAd {
  throw new Error('not built yet');
}
