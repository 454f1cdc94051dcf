// A banner on Android and iOS: the AdMob plugin draws it natively over the web view, placed
// over the reserved box.
//
// The plugin holds one banner at a time and fetches its creative in the same call that shows
// it, and it has no call that moves a shown banner. So:
// - `load` only makes the ad ready to be placed; the network's answer comes after `attach`,
//   through the plugin's events (a failure then reaches the listener like any failed load);
// - `attach` shows the banner bottom-centred with a bottom margin equal to the distance from the
//   box's bottom edge to the bottom of the web view (on iOS, to the bottom of its safe area; CSS
//   pixels are the device-independent pixels the plugin's margin counts), and places it again
//   when the window changes its size;
// - of the attached banners the newest is the one on screen; when it goes, the one attached
//   before it is shown again (a page covered and uncovered detaches and attaches its banner).
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdMobError } from '@capacitor-community/admob';
import type { BannerAd, BannerAdListener, BannerAdOptions } from '@/platform/ads/definitions';
import { targetPlatform } from '@/platform/targetPlatform';

interface Placement {
  readonly ad: BannerAd;
  readonly listener: BannerAdListener;
  readonly box: HTMLElement;
}

const attached: Placement[] = [];
let listening = false;

const onScreen = (): Placement | undefined => attached.at(-1);

function safeAreaBottom(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

// Android counts the margin from the bottom of the web view; iOS from the bottom of its safe area.
function bottomMargin(box: HTMLElement): number {
  const fromBottom = window.innerHeight - box.getBoundingClientRect().bottom;
  const margin = targetPlatform() === 'ios' ? fromBottom - safeAreaBottom() : fromBottom;
  return Math.max(0, Math.round(margin));
}

// every change of what is on screen goes through this one chain, so the plugin's calls never
// overlap
let placing: Promise<void> = Promise.resolve();

function placeNewest(): void {
  placing = placing
    .then(async () => {
      await AdMob.removeBanner();
      const placement = onScreen();
      if (placement === undefined) return;
      await AdMob.showBanner({
        adId: placement.ad.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: bottomMargin(placement.box),
      });
    })
    .catch((error: unknown) => {
      const placement = onScreen();
      placement?.listener.onAdFailedToLoad(placement.ad, { code: -1, message: String(error) });
    });
}

function listenToPlugin(): void {
  if (listening) return;
  listening = true;
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) => {
    const placement = onScreen();
    placement?.listener.onAdFailedToLoad(placement.ad, { code: error.code, message: error.message });
  });
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
    const placement = onScreen();
    placement?.listener.onAdImpression(placement.ad);
  });
  window.addEventListener('resize', () => {
    if (onScreen() !== undefined) placeNewest();
  });
}

function takeOff(placement: Placement): void {
  const index = attached.indexOf(placement);
  if (index < 0) return;
  const wasOnScreen = index === attached.length - 1;
  attached.splice(index, 1);
  if (wasOnScreen) placeNewest();
}

export function createNativeBannerAd(options: BannerAdOptions): BannerAd {
  const { adUnitId, size, listener } = options;
  let ready = false;
  let disposed = false;
  const mine = new Set<Placement>();

  const ad: BannerAd = {
    adUnitId,
    size,
    // the plugin passes no response information to the web view
    responseInfo: undefined,
    load() {
      if (disposed || ready) return Promise.resolve();
      ready = true;
      listenToPlugin();
      queueMicrotask(() => {
        if (!disposed) listener.onAdLoaded(ad);
      });
      return Promise.resolve();
    },
    attach(box) {
      if (!ready || disposed) throw new Error(`${ad.toString()} is not loaded, so it cannot be shown.`);
      const placement: Placement = { ad, listener, box };
      mine.add(placement);
      attached.push(placement);
      placeNewest();
      return () => {
        mine.delete(placement);
        takeOff(placement);
      };
    },
    dispose() {
      disposed = true;
      for (const placement of mine) takeOff(placement);
      mine.clear();
      return placing;
    },
    toString() {
      return `BannerAd(${adUnitId}, ${size.width}x${size.height})`;
    },
  };
  return ad;
}
