/*
 * Drives the interstitial functions with a fake SDK and a frozen clock: loading, the wait after a
 * failed load, the full-screen callbacks, and the answer given to a navigation. startedManager
 * starts its placements, which leaves one load request for each in the fake; a test then calls
 * that request's onAdLoaded or onAdFailedToLoad to play the SDK's answer. Requests arrive
 * asynchronously, so settle has to run before sdk.loads is read. Event logging and tracking are
 * replaced by mocks, which the impression test checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { interstitialPlacement } from '@/config/adUnits';
import type { InterstitialPlacement } from '@/config/adUnits';
import type { ActivityDescriptor } from '@/config/descriptors';
import { setAdsSdkForTests } from '@/platform/ads/index';
import { FakeAdsSdk, FakeInterstitial } from '@/services/ads/fakeAdsSdk';
import {
  InterstitialAdManager,
  loadInterstitial,
  onInterstitialFailedToLoad,
  startInterstitials,
} from '@/services/ads/InterstitialAdManager';
import { setInterstitialDelay } from '@/services/ads/setInterstitialDelay';
import { logEvent } from '@/services/analytics/logEvent';
import { trackingService } from '@/services/tracking/TrackingService';
import { setDeveloperLogSink } from '@/toolkit/log';

vi.mock('@/services/analytics/logEvent', () => ({ logEvent: vi.fn() }));
/**
 * A hoisted holder, because the mock factory below can run before ordinary constants exist.
 * trackingService reads fn at each call, so beforeEach can swap in a new function whose count
 * starts from zero.
 */
const reportImpression = vi.hoisted(() => ({ fn: undefined as unknown as () => Promise<void> }));
vi.mock('@/services/tracking/TrackingService', () => ({
  trackingService: vi.fn(() => ({ reportImpression: reportImpression.fn })),
}));

const gallery = { kind: 'PhotoGalleryActivity', route: '/photogallery' } as ActivityDescriptor;
const failedAt = 1767225600000;

let sdk: FakeAdsSdk;
let developerLines: string[];
let previousSink: (message: string) => void;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(failedAt);
  sdk = new FakeAdsSdk();
  setAdsSdkForTests(sdk);
  reportImpression.fn = vi.fn(() => Promise.resolve());
  vi.mocked(logEvent).mockClear();
  developerLines = [];
  previousSink = setDeveloperLogSink((line) => developerLines.push(line));
});
afterEach(() => {
  setAdsSdkForTests(undefined);
  setDeveloperLogSink(previousSink);
  vi.useRealTimers();
});

/**
 * Advancing by zero runs pending promise callbacks and timers already due while the clock keeps
 * its value.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

function startedManager(...placements: InterstitialPlacement[]): InterstitialAdManager {
  const manager = new InterstitialAdManager();
  manager.placements.push(...placements);
  manager.showing = false;
  startInterstitials(manager);
  return manager;
}

/** A placement started and loaded with `ad`. */
async function loadedPlacement(ad = new FakeInterstitial('unit-1')) {
  const placement = interstitialPlacement('unit-1');
  const manager = startedManager(placement);
  await settle();
  // The start's own request is the first in the list; answering it here leaves the placement
  // loaded, so a later entry in sdk.loads is a reload.
  sdk.loads[0].onAdLoaded(ad);
  return { placement, manager, ad };
}

describe('loading interstitials', () => {
  it('gives every placement its manager and loads it, then draws a threshold from 2 to 5', async () => {
    const placements = [interstitialPlacement('unit-1'), interstitialPlacement('unit-2')];
    const manager = startedManager(...placements);
    await settle();
    expect(placements.map((placement) => placement.manager)).toEqual([manager, manager]);
    expect(sdk.loads.map((load) => load.adUnitId)).toEqual(['unit-1', 'unit-2']);
    expect(sdk.loads[0].request).toEqual({ keywords: [] });
    expect(placements[0]).toMatchObject({ loading: true, loaded: false });
    // The threshold is random, so only its inclusive bounds can be checked.
    expect(manager.navigationThreshold).toBeGreaterThanOrEqual(2);
    expect(manager.navigationThreshold).toBeLessThanOrEqual(5);
    expect([manager.navigationsSinceLastAd, manager.adsShown]).toEqual([0, 0]);
  });

  it('keeps a loaded ad and installs its full-screen callbacks', async () => {
    const { placement, ad } = await loadedPlacement();
    expect(placement).toMatchObject({ loaded: true, loading: false, ad });
    expect(ad.fullScreenContentCallbacks).toBeDefined();
  });

  it('loads again only 30 000 ms after a failed load', async () => {
    const placement = interstitialPlacement('unit-1');
    startedManager(placement);
    await settle();
    sdk.loads[0].onAdFailedToLoad({ code: 3, message: 'No fill' });
    expect(placement).toMatchObject({ lastFailedLoadMs: failedAt, loading: false, loaded: false });
    // Setting the time moves Date without firing timers, so a second request can come only from
    // the explicit call. At 29 999 ms after the failure the call is refused and the count stays 1;
    // at exactly 30 000 ms it goes through and the count becomes 2.
    vi.setSystemTime(failedAt + 29_999);
    loadInterstitial(placement);
    await settle();
    expect(sdk.loads).toHaveLength(1);
    vi.setSystemTime(failedAt + 30_000);
    loadInterstitial(placement);
    await settle();
    expect(sdk.loads).toHaveLength(2);
  });
});

describe('full-screen callbacks', () => {
  it('reloads after a dismissal and runs the pending continuation once', async () => {
    const { placement, manager, ad } = await loadedPlacement();
    const continuation = vi.fn();
    manager.pendingContinuation = continuation;
    ad.fullScreenContentCallbacks?.onAdDismissedFullScreenContent(ad);
    await settle();
    expect(continuation).toHaveBeenCalledOnce();
    // The continuation is dropped once used, so a later dismissal cannot run it again.
    expect(manager.pendingContinuation).toBeUndefined();
    expect(ad.disposals).toBe(1);
    expect(placement.ad).toBeUndefined();
    expect(sdk.loads).toHaveLength(2);
  });

  it('keeps "loaded" true with no ad when the reload after a dismissal is blocked by the back-off', async () => {
    const { placement, ad } = await loadedPlacement();
    // The failure is stamped with the current frozen time, so the reload below comes 0 ms later,
    // inside the 30 000 ms back-off, and no request is made.
    onInterstitialFailedToLoad(placement, { code: 0, message: 'an earlier failure' });
    // Set by hand so that the dismissal meets a placement marked as loaded, whatever the failure
    // call did to the flag.
    placement.loaded = true;
    ad.fullScreenContentCallbacks?.onAdDismissedFullScreenContent(ad);
    await settle();
    expect(placement).toMatchObject({ loaded: true, ad: undefined });
    expect(sdk.loads).toHaveLength(1);
  });

  it('disposes and reloads after a failure to show, without running the continuation', async () => {
    const { manager, ad } = await loadedPlacement();
    const continuation = vi.fn();
    manager.pendingContinuation = continuation;
    ad.fullScreenContentCallbacks?.onAdFailedToShowFullScreenContent(ad, { code: 1, message: 'not ready' });
    await settle();
    expect(continuation).not.toHaveBeenCalled();
    expect(ad.disposals).toBe(1);
    // A failure to show does not start the back-off: the new request goes out although the clock
    // has not moved.
    expect(sdk.loads).toHaveLength(2);
  });

  it.each([
    ['with a response id', 'resp-42', 'Admob interstitial imp FakeInterstitial(unit-1) loaded: resp-42'],
    ['without one', undefined, 'Admob interstitial imp FakeInterstitial(unit-1) loaded: null'],
  ])('sends one event, one report and one log line per impression, %s', async (_case, responseId, line) => {
    const { ad } = await loadedPlacement(new FakeInterstitial('unit-1', responseId));
    ad.fullScreenContentCallbacks?.onAdImpression(ad);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(trackingService).toHaveBeenCalled();
    expect(reportImpression.fn).toHaveBeenCalledOnce();
    expect(developerLines).toEqual([line]);
  });
});

describe('InterstitialAdManager as an interceptor', () => {
  it('answers false with placements and with none', async () => {
    const withPlacements = startedManager(interstitialPlacement('unit-1'));
    await expect(withPlacements.interceptNavigation(gallery, vi.fn())).resolves.toBe(false);
    const empty = new InterstitialAdManager();
    // An empty manager needs this flag too, as the next test shows; with it set, the answer is
    // false even when the target is undefined.
    empty.showing = false;
    await expect(
      empty.interceptNavigation(undefined as unknown as ActivityDescriptor, vi.fn()),
    ).resolves.toBe(false);
  });

  it('fails while "showing" is unset', async () => {
    // The error arrives as a rejected promise, so a caller meets it by awaiting the answer and not
    // as a throw from the call itself.
    await expect(new InterstitialAdManager().interceptNavigation(gallery, vi.fn())).rejects.toThrow(
      '"showing" has not been set yet',
    );
  });
});

describe('setInterstitialDelay', () => {
  // null is stored as undefined, so a reader of interstitialDelay meets one form of absence.
  it.each([
    [60000, 60000],
    [undefined, undefined],
    [null, undefined],
  ])('stores %j', (value, stored) => {
    const manager = new InterstitialAdManager();
    setInterstitialDelay(manager, value);
    expect(manager.interstitialDelay).toBe(stored);
  });

  // Nothing is converted or rounded: a numeric string, a fraction and a boolean all throw.
  it.each(['60000', 60000.5, true])('refuses %j with a type error', (value) => {
    expect(() => setInterstitialDelay(new InterstitialAdManager(), value)).toThrow(TypeError);
  });
});
