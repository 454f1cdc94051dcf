// The configured interstitial placements: one full-screen ad kept loaded per placement, loaded
// again after it was used, with a 30-second pause after a failed load. Every impression goes to
// the analytics event log and, signed, to the tracking service. No rule here shows an ad: every
// navigation goes ahead at once, and the full-screen handlers wait for a show rule to come.
import type { ActivityDescriptor } from '@/config/descriptors';
import type { InterstitialPlacement } from '@/config/adUnits';
import type { AdError, FullScreenContentCallbacks, InterstitialAd } from '@/platform/ads/definitions';
import { defaultAdRequest } from '@/platform/ads/definitions';
import { adsSdk } from '@/platform/ads/index';
import { logEvent } from '@/services/analytics/logEvent';
import { randomIntInRange } from '@/services/tracking/randomIntInRange';
import { trackingService } from '@/services/tracking/TrackingService';
import type { NavigationInterceptor } from '@/services/NavigationInterceptor';
import { isCodeFetchFailure } from '@/toolkit/codeFetchFailure';
import { developerLog, print } from '@/toolkit/log';
import { handToZone } from '@/toolkit/zone';

export const failedLoadBackOffMs = 30_000;

export class InterstitialAdManager implements NavigationInterceptor {
  readonly placements: InterstitialPlacement[] = [];
  /** Milliseconds; replaced by the tracking service's answer. */
  interstitialDelay: number | undefined = 0;
  pendingContinuation: (() => void) | undefined;
  /** Navigations before a show rule would show an ad; drawn when the placements start. */
  navigationThreshold = 0;
  /** For a show rule to come: navigations since the last ad, and ads shown. */
  navigationsSinceLastAd = 0;
  adsShown = 0;
  private showingFlag: boolean | undefined;

  get showing(): boolean {
    if (this.showingFlag === undefined)
      throw new Error('The interstitial manager\'s "showing" has not been set yet.');
    return this.showingFlag;
  }

  set showing(value: boolean) {
    this.showingFlag = value;
  }

  /** Never takes a navigation over, so the navigation service goes on at once. */
  async interceptNavigation(target: ActivityDescriptor, _proceed: () => void): Promise<boolean> {
    void this.showing;
    if (this.placements.length === 0) return false;
    if (!target) throw new Error('An interstitial navigation needs a target activity.');
    return false;
  }

  didNavigate(_target: ActivityDescriptor): void {}
}

function managerOf(placement: InterstitialPlacement): InterstitialAdManager {
  if (placement.manager === undefined) {
    throw new Error(`The interstitial placement ${placement.adUnitId} has no manager yet.`);
  }
  return placement.manager as InterstitialAdManager;
}

/** Gives every placement its manager and loads it; then draws the threshold for a show rule. */
export function startInterstitials(manager: InterstitialAdManager): void {
  for (const placement of manager.placements) {
    placement.manager = manager;
    loadInterstitial(placement);
  }
  manager.navigationThreshold = randomIntInRange(2, 5);
  manager.navigationsSinceLastAd = 0;
  manager.adsShown = 0;
}

/** Starts a load unless the placement failed one within the last 30 seconds; returns at once. */
export function loadInterstitial(placement: InterstitialPlacement): void {
  if (placement.lastFailedLoadMs + failedLoadBackOffMs > Date.now()) return;
  placement.loading = true;
  placement.loaded = false;
  adsSdk()
    .then(
      (sdk) =>
        sdk.loadInterstitial({
          adUnitId: placement.adUnitId,
          request: defaultAdRequest(),
          onAdLoaded: (ad) => onInterstitialLoaded(placement, ad),
          onAdFailedToLoad: (error) => onInterstitialFailedToLoad(placement, error),
        }),
      (error: unknown) => {
        // offline the SDK's code cannot be fetched: a failed load, tried again after the pause
        if (!isCodeFetchFailure(error)) throw error;
        print(String(error));
        onInterstitialFailedToLoad(placement, { code: -1, message: String(error) });
      },
    )
    .catch(handToZone);
}

export function onInterstitialLoaded(placement: InterstitialPlacement, ad: InterstitialAd): void {
  placement.loaded = true;
  placement.loading = false;
  placement.ad = ad;
  ad.fullScreenContentCallbacks = buildFullScreenCallbacks(placement);
}

/** Recorded, not retried: the next load comes only when a handler asks for one. */
export function onInterstitialFailedToLoad(placement: InterstitialPlacement, _error: AdError): void {
  placement.lastFailedLoadMs = Date.now();
  placement.loading = false;
  placement.loaded = false;
}

function disposeAd(placement: InterstitialPlacement, ad: InterstitialAd): void {
  ad.dispose().catch(handToZone);
  placement.ad = undefined;
}

export function buildFullScreenCallbacks(placement: InterstitialPlacement): FullScreenContentCallbacks {
  return {
    onAdImpression(ad) {
      managerOf(placement);
      logInterstitialImpression();
      developerLog(
        `Admob interstitial imp ${ad.toString()} loaded: ${ad.responseInfo?.responseId ?? 'null'}`,
      );
    },
    onAdFailedToShowFullScreenContent(ad) {
      managerOf(placement);
      disposeAd(placement, ad);
      loadInterstitial(placement);
    },
    onAdDismissedFullScreenContent(ad) {
      runPendingContinuation(managerOf(placement));
      disposeAd(placement, ad);
      loadInterstitial(placement);
    },
  };
}

export function runPendingContinuation(manager: InterstitialAdManager): void {
  const continuation = manager.pendingContinuation;
  if (!continuation) return;
  continuation();
  manager.pendingContinuation = undefined;
}

/** One event and one signed report per impression, neither waited for. */
export function logInterstitialImpression(): void {
  logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void trackingService().reportImpression();
}
