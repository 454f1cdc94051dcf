/*
 * Takes the browser banner through its life: load, attach, detach, attach again and dispose, then
 * the two ways a load fails and a disposal in the middle of a load. The listener is made of mocks,
 * so the tests can tell an answer that came from one that never did. Time is moved by hand around
 * the load delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultAdRequest, standardBannerSize } from '@/platform/ads/definitions';
import { createWebBannerAd, webBannerLoadDelayMs } from '@/platform/ads/webBanner';

function newAd(adUnitId = 'ca-app-pub-3940256099942544/6300978111') {
  const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
  const ad = createWebBannerAd({ adUnitId, size: standardBannerSize, request: defaultAdRequest(), listener });
  return { ad, listener };
}

// Each test switches to fake timers itself, so the real ones are put back even after a failed
// check.
afterEach(() => {
  vi.useRealTimers();
});

describe('the browser test banner', () => {
  it('loads after a network-like delay, shows a labelled 320 × 50 creative, and counts one impression once shown', async () => {
    vi.useFakeTimers();
    const { ad, listener } = newAd();
    // `load` resolves at once and only starts the timer; awaiting it does not mean the ad is
    // loaded.
    await ad.load();
    vi.advanceTimersByTime(webBannerLoadDelayMs - 1);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    expect(ad.responseInfo).toBeUndefined();

    const box = document.createElement('div');
    document.body.append(box);
    const detach = ad.attach(box);
    const creative = box.querySelector('[role="img"]');
    expect(creative).toHaveAccessibleName('Test ad');
    expect(creative).toHaveStyle({ width: '320px', height: '50px' });
    expect(listener.onAdImpression).not.toHaveBeenCalled();
    // The impression waits for an animation frame and then a zero timeout, which is why `attach`
    // alone has not reported it.
    await vi.runAllTimersAsync();
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);

    detach();
    expect(box.childElementCount).toBe(0);
    // A second `attach` builds a new creative, but the ad remembers that its impression was
    // counted, so the total stays at one.
    ad.attach(box);
    await vi.runAllTimersAsync();
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    await ad.dispose();
    expect(box.childElementCount).toBe(0);
    box.remove();
  });

  // Each row fails for one reason alone: offline gives code 2, and a missing id gives code 1
  // although the browser is online.
  it.each([
    ['offline', 'ca-app-pub-3940256099942544/6300978111', false, 2],
    ['without an ad-unit id', '', true, 1],
  ])('fails honestly when %s', async (_case, adUnitId, online, code) => {
    vi.useFakeTimers();
    // The connection is read when the load timer fires, not when `load` is called, so the mocked
    // value has to hold until then.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const { ad, listener } = newAd(adUnitId);
    await ad.load();
    vi.advanceTimersByTime(webBannerLoadDelayMs);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(ad, expect.objectContaining({ code }));
    // A failed load leaves the ad unloaded, and `attach` throws before it touches the box.
    expect(() => ad.attach(document.createElement('div'))).toThrow(/not loaded/);
  });

  it('answers nothing once disposed during its load', async () => {
    vi.useFakeTimers();
    const { ad, listener } = newAd();
    await ad.load();
    // Disposing clears the pending timer, so neither answer can come, not even the failure one.
    await ad.dispose();
    vi.advanceTimersByTime(webBannerLoadDelayMs);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });
});
