/*
 * Drives the native banner against a fake plugin that records its calls in order and keeps the
 * listener of each event name, so the test can fire plugin events by hand. Two banners are loaded,
 * attached in turn and taken off again, and the last recorded `showBanner` options tell which of
 * them holds the screen. The banner code keeps its attached placements at module level, so a
 * banner left attached here would still count for a later test in this file.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultAdRequest, standardBannerSize } from '@/platform/ads/definitions';
import { createNativeBannerAd } from '@/platform/ads/nativeBanner';

/**
 * The mock's factory runs while the imports are resolved, before ordinary constants of this file
 * exist, so what it uses has to be made in `vi.hoisted`.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (info?: unknown) => void>();
  const calls: unknown[][] = [];
  return {
    listeners,
    calls,
    AdMob: {
      showBanner: (options: unknown) => {
        calls.push(['showBanner', options]);
        return Promise.resolve();
      },
      removeBanner: () => {
        calls.push(['removeBanner']);
        return Promise.resolve();
      },
      addListener: (event: string, listener: (info?: unknown) => void) => {
        listeners.set(event, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    },
  };
});
vi.mock('@capacitor-community/admob', () => ({
  AdMob: plugin.AdMob,
  BannerAdPluginEvents: { FailedToLoad: 'bannerAdFailedToLoad', AdImpression: 'bannerAdImpression' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
}));

function nativeAd(adUnitId: string) {
  const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
  const ad = createNativeBannerAd({
    adUnitId,
    size: standardBannerSize,
    request: defaultAdRequest(),
    listener,
  });
  return { ad, listener };
}

/**
 * The margin is worked out from the rectangle's `bottom` alone: a box ending at `innerHeight - 8`
 * leaves a margin of 8.
 */
function boxEndingAt(bottom: number): HTMLElement {
  const box = document.createElement('div');
  box.getBoundingClientRect = () => ({ bottom }) as DOMRect;
  return box;
}

/**
 * A zero timeout runs after the pending promise callbacks, so the `onAdLoaded` microtask and the
 * chained `removeBanner` and `showBanner` calls are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = () => plugin.calls.filter(([name]) => name === 'showBanner').map(([, options]) => options);

describe('the native banner', () => {
  it('shows the newest attached banner over its box, gives the screen back to the older one, and routes the events to the banner on screen', async () => {
    const first = nativeAd('unit-first');
    const second = nativeAd('unit-second');
    await first.ad.load();
    await second.ad.load();
    await settle();
    expect(first.listener.onAdLoaded).toHaveBeenCalledWith(first.ad);

    first.ad.attach(boxEndingAt(window.innerHeight - 8));
    await settle();
    expect(shown()).toEqual([{ adId: 'unit-first', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 8 }]);

    const detachSecond = second.ad.attach(boxEndingAt(window.innerHeight - 30));
    await settle();
    expect(shown().at(-1)).toMatchObject({ adId: 'unit-second', margin: 30 });
    plugin.listeners.get('bannerAdImpression')!();
    expect(second.listener.onAdImpression).toHaveBeenCalledTimes(1);
    expect(first.listener.onAdImpression).not.toHaveBeenCalled();

    // With the second placement gone the first is the newest again, and its margin is measured
    // anew from its own box: 8, not 30.
    detachSecond();
    await settle();
    expect(shown().at(-1)).toMatchObject({ adId: 'unit-first', margin: 8 });
    // The event names no banner, so it goes to the one on screen when it arrives.
    plugin.listeners.get('bannerAdFailedToLoad')!({ code: 3, message: 'No fill' });
    expect(first.listener.onAdFailedToLoad).toHaveBeenCalledWith(first.ad, { code: 3, message: 'No fill' });

    // Emptied in place, because the fake keeps pushing to this same array. `dispose` returns the
    // placing chain, so awaiting it needs no `settle`; with nothing attached the chain ends after
    // `removeBanner`.
    plugin.calls.length = 0;
    await first.ad.dispose();
    expect(plugin.calls).toEqual([['removeBanner']]);
  });
});
