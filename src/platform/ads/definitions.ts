// The ads SDK as the app sees it: one initialisation, interstitial loads with full-screen
// callbacks, and 320 × 50 banners. The native side sits on the Capacitor AdMob plugin; the
// browser's side is a stand-in with labelled test creatives.

/** How one mediation adapter came up. */
export interface AdapterStatus {
  /** "ready" once the adapter can serve ads. */
  state: 'notReady' | 'ready';
  /** The adapter's own words on its state. */
  description: string;
  /** Milliseconds the adapter took to start. */
  latency: number;
}

export interface InitializationStatus {
  /** Adapter name to status, in the order the SDK gave them. */
  adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** What the ad network said about the ad it served. */
export interface AdResponseInfo {
  /** The network's id of the response; absent when it gave none. */
  responseId?: string;
}

export interface AdError {
  /** The SDK's error code. */
  code: number;
  /** The SDK's text for it. */
  message: string;
}

/** An ad request with no keywords and no extras. */
export interface AdRequest {
  /** Always empty in this app. */
  keywords: readonly string[];
}

export function defaultAdRequest(): AdRequest {
  return { keywords: [] };
}

export interface AdSize {
  /** Logical pixels. */
  width: number;
  /** Logical pixels. */
  height: number;
}

/** AdMob's standard banner. */
export const standardBannerSize: AdSize = { width: 320, height: 50 };

export interface FullScreenContentCallbacks {
  onAdImpression(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  /** The unit it was loaded for. */
  readonly adUnitId: string;
  /** Absent when the network sent none. */
  readonly responseInfo?: AdResponseInfo;
  /** Installed once the ad has loaded; the SDK calls them while and after the ad shows. */
  fullScreenContentCallbacks?: FullScreenContentCallbacks;
  /** Shows the ad over the app; the callbacks tell how it went. */
  show(): Promise<void>;
  /** Frees the ad; it cannot be shown afterwards. */
  dispose(): Promise<void>;
  /** The ad's text form, as written to the developer log. */
  toString(): string;
}

export interface InterstitialLoadOptions {
  /** The AdMob interstitial unit. */
  adUnitId: string;
  /** Always the default request here. */
  request: AdRequest;
  /** Called once with the loaded ad. */
  onAdLoaded(ad: InterstitialAd): void;
  /** Called once when no ad could be loaded. */
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  /** The AdMob banner unit. */
  adUnitId: string;
  /** 320 × 50 in this app. */
  size: AdSize;
  /** Always the default request here. */
  request: AdRequest;
  /** Told of the load, a failure and each impression. */
  listener: BannerAdListener;
}

/** One banner ad, created per banner view and disposed when the view goes. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Set once the ad has loaded, when the network sent one. */
  readonly responseInfo?: AdResponseInfo;
  /** Starts the load; the listener tells how it went. */
  load(): Promise<void>;
  /**
   * Shows the loaded ad in (or, on a device, natively over) `box`, a 320 × 50 element of the
   * page; answers the function that takes it away again.
   */
  attach(box: HTMLElement): () => void;
  /** Frees the ad and takes it off the screen. */
  dispose(): Promise<void>;
  /** The ad's text form, as written to the developer log. */
  toString(): string;
}

export interface AdsSdk {
  /** Starts the SDK and its mediation adapters; answers their statuses. */
  initialize(): Promise<InitializationStatus>;
  /** Starts an interstitial load; returns at once, the options' callbacks tell the outcome. */
  loadInterstitial(options: InterstitialLoadOptions): void;
  /** Creates a banner ad; nothing is loaded until its `load`. */
  createBannerAd(options: BannerAdOptions): BannerAd;
}
