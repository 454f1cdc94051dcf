/*
 * Lets a test play the ads SDK's network: requests are recorded, and an answer comes only when the
 * test gives one. An interstitial load is kept as its options, whose callbacks the test calls; a
 * banner is kept and also handed to the caller, and its answering methods call the listener it was
 * built with. The counters only go up, so each test needs its own instance.
 */
import type {
  AdResponseInfo,
  AdsSdk,
  AdSize,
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
    // Without an id there is no responseInfo at all, the case in which the impression log prints
    // 'null'.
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

/** A banner whose loads, disposals and box are counted; the test answers for its network. */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo?: AdResponseInfo;
  loads = 0;
  disposals = 0;
  /** The box it is attached to, while it is. */
  box: HTMLElement | undefined;

  constructor(readonly options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): Promise<void> {
    // The resolved promise says nothing about an ad: the listener hears of one only through
    // answerLoaded or answerFailed.
    this.loads += 1;
    return Promise.resolve();
  }

  attach(box: HTMLElement): () => void {
    this.box = box;
    // Only this function clears the box; dispose leaves it set, so detaching and disposing can be
    // checked separately.
    return () => {
      this.box = undefined;
    };
  }

  dispose(): Promise<void> {
    this.disposals += 1;
    return Promise.resolve();
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }

  answerLoaded(): void {
    this.options.listener.onAdLoaded(this);
  }

  answerFailed(): void {
    this.options.listener.onAdFailedToLoad(this, { code: 3, message: 'No fill' });
  }

  countImpression(): void {
    this.options.listener.onAdImpression(this);
  }
}

/**
 * Keeps every interstitial load and every banner for the test to answer; the initialisation
 * answers `initialization`.
 */
export class FakeAdsSdk implements AdsSdk {
  readonly loads: InterstitialLoadOptions[] = [];
  readonly banners: FakeBannerAd[] = [];
  initializeCalls = 0;
  /**
   * Read at each initialize call, so a test may replace it with a slow or failing answer until
   * start-up gets there.
   */
  initialization: () => Promise<InitializationStatus> = () => Promise.resolve({ adapterStatuses: new Map() });

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initialization();
  }

  loadInterstitial(options: InterstitialLoadOptions): void {
    this.loads.push(options);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }
}
