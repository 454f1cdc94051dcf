import type { InterstitialAdManager } from '@/services/ads/InterstitialAdManager';

/** Stores the delay in milliseconds; it must be an integer or absent. */
export function setInterstitialDelay(manager: InterstitialAdManager, value: unknown): void {
  if (value !== undefined && value !== null && !Number.isInteger(value)) {
    throw new TypeError(`The interstitial delay must be an int, not ${JSON.stringify(value)}`);
  }
  manager.interstitialDelay = (value as number | null | undefined) ?? undefined;
}
