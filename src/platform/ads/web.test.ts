import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FullScreenContentCallbacks, InterstitialAd } from '@/platform/ads/definitions';
import { defaultAdRequest } from '@/platform/ads/definitions';
import { AdsSdkWeb, testLoadDelayMs } from '@/platform/ads/web';

// The load answers from a `setTimeout`, so the fake timers must be in place before an ad is
// requested.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function recordingCallbacks(journal: string[]): FullScreenContentCallbacks {
  return {
    onAdImpression: () => journal.push('impression'),
    onAdFailedToShowFullScreenContent: (_ad, error) => journal.push(`failed to show: ${error.message}`),
    onAdDismissedFullScreenContent: () => journal.push('dismissed'),
  };
}

async function loadedInterstitial(): Promise<InterstitialAd> {
  let loaded: InterstitialAd | undefined;
  new AdsSdkWeb().loadInterstitial({
    adUnitId: 'unit-1',
    request: defaultAdRequest(),
    onAdLoaded: (ad) => (loaded = ad),
    onAdFailedToLoad: () => undefined,
  });
  // At 299 of the 300 milliseconds nothing may have been answered yet; the one millisecond after
  // that brings the ad.
  await vi.advanceTimersByTimeAsync(testLoadDelayMs - 1);
  expect(loaded).toBeUndefined();
  await vi.advanceTimersByTimeAsync(1);
  if (!loaded) throw new Error('no interstitial loaded');
  return loaded;
}

describe('the browser stand-in of the ads SDK', () => {
  it('answers the initialisation with one adapter that says it reaches no network', async () => {
    const { adapterStatuses } = await new AdsSdkWeb().initialize();
    expect([...adapterStatuses.keys()]).toEqual(['TestCreatives']);
    expect(adapterStatuses.get('TestCreatives')?.description).toContain('no ad network is reached');
  });

  it('loads a labelled test interstitial whose impression is its showing and whose close is its dismissal', async () => {
    const ad = await loadedInterstitial();
    expect(ad.responseInfo).toBeUndefined();
    const journal: string[] = [];
    // Set before `show`, which reads the callbacks once as it starts; a set assigned later would
    // miss this showing.
    ad.fullScreenContentCallbacks = recordingCallbacks(journal);
    await ad.show();
    expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeInTheDocument();
    expect(journal).toEqual(['impression']);
    // The close handler takes the overlay away and then calls the callback, all within the click,
    // so nothing has to be awaited before the checks.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Test ad' })).not.toBeInTheDocument();
    expect(journal).toEqual(['impression', 'dismissed']);
  });

  it('fails to show a disposed interstitial', async () => {
    const ad = await loadedInterstitial();
    const journal: string[] = [];
    ad.fullScreenContentCallbacks = recordingCallbacks(journal);
    await ad.dispose();
    // Showing a disposed ad does not reject: the promise resolves and the failure is told through
    // the callback alone, so the journal is where it must be looked for.
    await ad.show();
    expect(journal).toEqual(['failed to show: The ad was disposed.']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
