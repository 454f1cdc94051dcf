// The configured ad units as plain records; the ad services give them their managers
// and drive their load state.

/** A full-screen AdMob unit. */
export interface InterstitialPlacement {
  readonly kind: 'InterstitialPlacement';
  readonly adUnitId: string;
  /** Set once by the interstitial manager when it starts the placements. */
  manager?: unknown;
  loaded: boolean;
  loading: boolean;
  /** The loaded ad of the ads SDK, if any. */
  ad?: unknown;
  /** Time of the last failed load, in milliseconds since the Unix epoch. */
  lastFailedLoadMs: number;
}

/** An AdMob banner unit. */
export interface BannerAdUnit {
  readonly kind: 'BannerAdUnit';
  /** Set once by start-up after the unit joined the banner manager. */
  manager?: unknown;
  readonly adUnitId: string;
}

/** A unit of some other ad network; this app configures none. */
export interface OtherAdUnit {
  readonly kind: 'OtherAdUnit';
  prepare(): void;
  initialize(): Promise<boolean>;
  start(): void;
}

/** Any unit of the three configured lists. */
export type AdUnit = InterstitialPlacement | BannerAdUnit | OtherAdUnit;

export function interstitialPlacement(adUnitId: string): InterstitialPlacement {
  return { kind: 'InterstitialPlacement', adUnitId, loaded: false, loading: false, lastFailedLoadMs: 0 };
}

export function bannerAdUnit(adUnitId: string): BannerAdUnit {
  return { kind: 'BannerAdUnit', adUnitId };
}
