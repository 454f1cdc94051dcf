// The state of one banner view: its ad, created once when the view starts and disposed when it
// leaves, and whether that ad has loaded or failed.
import { adsSdk } from '@/platform/ads/index';
import type { AdError, AdsSdk, BannerAd } from '@/platform/ads/definitions';
import { defaultAdRequest, standardBannerSize } from '@/platform/ads/definitions';
import { isCodeFetchFailure } from '@/toolkit/codeFetchFailure';
import { developerLog, print } from '@/toolkit/log';
import { whenIdle } from '@/toolkit/whenIdle';
import { handToZone } from '@/toolkit/zone';

export interface BannerAdItemProps {
  readonly adUnitId: string;
  /** Called at every impression of the ad. */
  readonly onImpression: () => void;
}

export class BannerAdState {
  ad: BannerAd | undefined;
  loaded = false;
  failed = false;
  private created = false;
  private disposed = false;
  private disposePending = false;
  private cancelStart: (() => void) | undefined;

  /**
   * `item` answers the view's current fields; `rebuild` asks the view to build again.
   */
  constructor(
    private readonly item: () => BannerAdItemProps,
    private readonly rebuild: () => void,
    private readonly sdk: () => Promise<AdsSdk> = adsSdk,
  ) {}

  /** The start hook: creates the ad and starts its load. A view started again keeps its ad. */
  createBannerAd(): void {
    this.disposePending = false;
    if (this.created) return;
    this.created = true;
    // the first screen paints before the banner's code and creative are fetched
    this.cancelStart = whenIdle(() => this.startLoad());
  }

  private startLoad(): void {
    this.cancelStart = undefined;
    const { adUnitId } = this.item();
    this.sdk()
      .then((sdk) => {
        if (this.disposed) return;
        const ad = sdk.createBannerAd({
          adUnitId,
          size: standardBannerSize,
          request: defaultAdRequest(),
          listener: {
            onAdLoaded: (loadedAd) => this.onBannerAdLoaded(loadedAd),
            onAdFailedToLoad: (failedAd, error) => this.onBannerAdFailedToLoad(failedAd, error),
            onAdImpression: (shownAd) => this.onBannerAdImpression(shownAd),
          },
        });
        this.ad = ad;
        return ad.load();
      }, this.onSdkUnavailable)
      .catch(handToZone);
  }

  /** Offline the SDK's code cannot be fetched: the banner fails as an ad that did not load. */
  private readonly onSdkUnavailable = (error: unknown): void => {
    if (!isCodeFetchFailure(error)) throw error;
    print(String(error));
    this.loaded = false;
    this.failed = true;
  };

  onBannerAdLoaded(_ad: BannerAd): void {
    if (this.disposed) return;
    this.loaded = true;
    this.rebuild();
  }

  /** The space stays until the view builds again for another reason. */
  onBannerAdFailedToLoad(ad: BannerAd, _error: AdError): void {
    this.loaded = false;
    this.failed = true;
    ad.dispose().catch(handToZone);
  }

  onBannerAdImpression(ad: BannerAd): void {
    this.item().onImpression();
    developerLog(`Admob banner imp ${ad.toString()} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
  }

  /**
   * The end hook. React ends and starts a view again at once when it re-attaches it (strict mode
   * does so at every mount), so the ad goes only if no start follows within the same task.
   */
  disposeBannerAd(): void {
    this.disposePending = true;
    queueMicrotask(() => {
      if (!this.disposePending || this.disposed) return;
      this.disposed = true;
      this.cancelStart?.();
      // a failed ad was disposed when it failed
      if (!this.failed) this.ad?.dispose().catch(handToZone);
    });
  }
}
