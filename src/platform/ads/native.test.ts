import { AdMob } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultAdRequest } from '@/platform/ads/definitions';
import type { AdError, InterstitialAd } from '@/platform/ads/definitions';
import { AdsSdkNative } from '@/platform/ads/native';
import { GdprNative } from '@/platform/gdpr/native';

const listeners = vi.hoisted(() => new Map<string, (payload?: unknown) => void>());
vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    initialize: vi.fn(() => Promise.resolve()),
    prepareInterstitial: vi.fn(),
    showInterstitial: vi.fn(() => Promise.resolve()),
    addListener: vi.fn((event: string, listener: (payload?: unknown) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve(listeners.delete(event)) });
    }),
    requestConsentInfo: vi.fn(),
    showConsentForm: vi.fn(),
  },
  InterstitialAdPluginEvents: {
    Showed: 'interstitialAdShowed',
    FailedToShow: 'interstitialAdFailedToShow',
    Dismissed: 'interstitialAdDismissed',
  },
  AdmobConsentStatus: { REQUIRED: 'REQUIRED', OBTAINED: 'OBTAINED' },
  AdmobConsentDebugGeography: { EEA: 1 },
}));

beforeEach(() => listeners.clear());

function load(sdk: AdsSdkNative) {
  return new Promise<InterstitialAd | AdError>((resolve) =>
    sdk.loadInterstitial({
      adUnitId: 'unit-1',
      request: defaultAdRequest(),
      onAdLoaded: resolve,
      onAdFailedToLoad: resolve,
    }),
  );
}

describe('the ads SDK over the AdMob plugin', () => {
  it('initialises the plugin and, having no adapter statuses from it, answers none', async () => {
    const status = await new AdsSdkNative().initialize();
    expect(AdMob.initialize).toHaveBeenCalledWith({ initializeForTesting: false });
    expect(status.adapterStatuses.size).toBe(0);
  });

  it('answers a failed load with the plugin error', async () => {
    vi.mocked(AdMob.prepareInterstitial).mockRejectedValue({ code: 3, message: 'No fill' });
    expect(await load(new AdsSdkNative())).toEqual({ code: 3, message: 'No fill' });
  });

  it('tells the full-screen callbacks of the showing and the dismissal, and listens no more after disposal', async () => {
    vi.mocked(AdMob.prepareInterstitial).mockResolvedValue({ adUnitId: 'unit-1' });
    const ad = (await load(new AdsSdkNative())) as InterstitialAd;
    expect(AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit-1' });
    const journal: string[] = [];
    ad.fullScreenContentCallbacks = {
      onAdImpression: () => journal.push('impression'),
      onAdFailedToShowFullScreenContent: () => journal.push('failed to show'),
      onAdDismissedFullScreenContent: () => journal.push('dismissed'),
    };
    await ad.show();
    expect(AdMob.showInterstitial).toHaveBeenCalledOnce();
    listeners.get('interstitialAdShowed')?.();
    listeners.get('interstitialAdDismissed')?.();
    expect(journal).toEqual(['impression', 'dismissed']);
    await ad.dispose();
    await vi.waitFor(() => expect(listeners.size).toBe(0));
  });
});

describe('the consent dialog over the AdMob plugin', () => {
  it('answers the consent SDK status', async () => {
    vi.mocked(AdMob.requestConsentInfo).mockResolvedValue({
      status: 'OBTAINED',
      canRequestAds: true,
    } as Awaited<ReturnType<typeof AdMob.requestConsentInfo>>);
    await expect(new GdprNative().getConsentStatus()).resolves.toEqual({ status: 'OBTAINED' });
  });

  it.each([
    ['a required form, answered', true, true, 1],
    ['a form not required', false, true, 0],
  ])('with %s answers whether ads may be requested', async (_case, required, consented, forms) => {
    vi.mocked(AdMob.showConsentForm)
      .mockReset()
      .mockResolvedValue({
        status: 'OBTAINED',
        canRequestAds: true,
      } as Awaited<ReturnType<typeof AdMob.showConsentForm>>);
    vi.mocked(AdMob.requestConsentInfo).mockResolvedValue({
      status: required ? 'REQUIRED' : 'NOT_REQUIRED',
      isConsentFormAvailable: true,
      canRequestAds: !required,
    } as Awaited<ReturnType<typeof AdMob.requestConsentInfo>>);
    const answer = await new GdprNative().activate({
      isForTest: false,
      testDeviceId: '0123456789ABCDEF0123456789ABCDEF',
    });
    expect(answer).toEqual({ consented });
    expect(AdMob.requestConsentInfo).toHaveBeenLastCalledWith({});
    expect(AdMob.showConsentForm).toHaveBeenCalledTimes(forms);
  });
});
