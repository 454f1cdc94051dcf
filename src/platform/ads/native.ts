// The ads SDK on Android and iOS, over the Capacitor AdMob plugin. The plugin keeps one
// interstitial at a time and reports its events to listeners of the plugin as a whole.
import type { PluginListenerHandle } from '@capacitor/core';
import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdMobError } from '@capacitor-community/admob';
import type {
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadOptions,
} from '@/platform/ads/definitions';
import { createNativeBannerAd } from '@/platform/ads/nativeBanner';

function adErrorOf(error: unknown): AdError {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return {
    code: typeof code === 'number' ? code : -1,
    message: typeof message === 'string' ? message : String(error),
  };
}

class NativeInterstitial implements InterstitialAd {
  readonly adUnitId: string;
  // the plugin hands over no response information
  readonly responseInfo = undefined;
  fullScreenContentCallbacks?: FullScreenContentCallbacks;
  private listeners: Promise<PluginListenerHandle>[] = [];

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  async show(): Promise<void> {
    const callbacks = this.fullScreenContentCallbacks;
    this.removeListeners();
    this.listeners = [
      // the plugin's "showed" is the closest it has to an impression
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => callbacks?.onAdImpression(this)),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        callbacks?.onAdFailedToShowFullScreenContent(this, adErrorOf(error)),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
        callbacks?.onAdDismissedFullScreenContent(this),
      ),
    ];
    await Promise.all(this.listeners);
    await AdMob.showInterstitial();
  }

  dispose(): Promise<void> {
    // the plugin frees a shown interstitial itself; what is left here are the listeners
    this.removeListeners();
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private removeListeners(): void {
    for (const listener of this.listeners) void listener.then((handle) => handle.remove());
    this.listeners = [];
  }
}

export class AdsSdkNative implements AdsSdk {
  async initialize(): Promise<InitializationStatus> {
    await AdMob.initialize({ initializeForTesting: false });
    // the plugin answers no adapter statuses, so there are none to tell
    return { adapterStatuses: new Map() };
  }

  loadInterstitial(options: InterstitialLoadOptions): void {
    AdMob.prepareInterstitial({ adId: options.adUnitId }).then(
      () => options.onAdLoaded(new NativeInterstitial(options.adUnitId)),
      (error: unknown) => options.onAdFailedToLoad(adErrorOf(error)),
    );
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return createNativeBannerAd(options);
  }
}
