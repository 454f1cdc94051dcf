/**
 * The part of the interstitial manager that the delay is stored on; the tracking service holds
 * the manager through it, since the manager itself reports impressions through the service.
 */
export interface InterstitialDelayHolder {
  /** Milliseconds; absent when the service sent none. */
  interstitialDelay: number | undefined;
}

/** Stores the delay in milliseconds; it must be an integer or absent. */
export function setInterstitialDelay(manager: InterstitialDelayHolder, value: unknown): void {
  if (value !== undefined && value !== null && !Number.isInteger(value)) {
    throw new TypeError(`The interstitial delay must be an int, not ${JSON.stringify(value)}`);
  }
  manager.interstitialDelay = (value as number | null | undefined) ?? undefined;
}
