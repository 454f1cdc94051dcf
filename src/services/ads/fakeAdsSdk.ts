import type {
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadOptions,
} from '@/platform/ads/definitions';

/** A loaded interstitial whose disposal is counted. */
export class FakeInterstitial implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: { responseId?: string } | undefined;
  fullScreenContentCallbacks?: FullScreenContentCallbacks;
  disposals = 0;

  constructor(adUnitId: string, responseId?: string) {
    this.adUnitId = adUnitId;
    this.responseInfo = responseId === undefined ? undefined : { responseId };
  }

  show(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposals += 1;
    return Promise.resolve();
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

/** Keeps every interstitial load for the test to answer; the initialisation answers `initialization`. */
export class FakeAdsSdk implements AdsSdk {
  readonly loads: InterstitialLoadOptions[] = [];
  initializeCalls = 0;
  initialization: () => Promise<InitializationStatus> = () => Promise.resolve({ adapterStatuses: new Map() });

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initialization();
  }

  loadInterstitial(options: InterstitialLoadOptions): void {
    this.loads.push(options);
  }

  createBannerAd(_options: BannerAdOptions): BannerAd {
    throw new Error('No banners in this fake.');
  }
}
