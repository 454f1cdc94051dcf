// The browser's test banner: it reaches no ad network. After a delay like a network's it answers
// loaded, or failed when the request could not have gone out (no connection, no ad-unit id);
// shown, it puts a labelled test creative in the reserved box and counts one impression.
import type { AdError, AdSize, BannerAd, BannerAdOptions } from '@/platform/ads/definitions';

/** How long the stand-in takes to answer a load, as a network round trip would. */
export const webBannerLoadDelayMs = 400;

export const testAdLabel = 'Test ad';

// the codes AdMob gives these two failures
const invalidRequest: AdError = { code: 1, message: 'Invalid request: the banner has no ad-unit id.' };
const networkError: AdError = { code: 2, message: 'Network error: the browser is offline.' };

function loadFailure(adUnitId: string): AdError | undefined {
  if (adUnitId.trim() === '') return invalidRequest;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return networkError;
  return undefined;
}

function testCreative(size: AdSize): HTMLElement {
  const creative = document.createElement('div');
  creative.setAttribute('role', 'img');
  creative.setAttribute('aria-label', testAdLabel);
  creative.dataset.testAd = 'banner';
  Object.assign(creative.style, {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    border: '1px dashed #5f6368',
    background: '#f1f3f4',
    color: '#202124',
    font: '500 14px/1 Roboto, sans-serif',
  });
  const badge = document.createElement('span');
  badge.textContent = 'AD';
  Object.assign(badge.style, { padding: '2px 4px', background: '#fbbc04', fontSize: '11px' });
  const text = document.createElement('span');
  text.textContent = `${testAdLabel} · ${size.width} × ${size.height}`;
  creative.append(badge, text);
  return creative;
}

export function createWebBannerAd(options: BannerAdOptions): BannerAd {
  const { adUnitId, size, listener } = options;
  let loadTimer: ReturnType<typeof setTimeout> | undefined;
  let loaded = false;
  let disposed = false;
  let impressionCounted = false;
  let creative: HTMLElement | undefined;

  const ad: BannerAd = {
    adUnitId,
    size,
    // the stand-in has no ad response, so no response information either
    responseInfo: undefined,
    load() {
      if (disposed || loadTimer !== undefined) return Promise.resolve();
      loadTimer = setTimeout(() => {
        if (disposed) return;
        const failure = loadFailure(adUnitId);
        if (failure) {
          listener.onAdFailedToLoad(ad, failure);
          return;
        }
        loaded = true;
        listener.onAdLoaded(ad);
      }, webBannerLoadDelayMs);
      return Promise.resolve();
    },
    attach(box) {
      if (!loaded || disposed) throw new Error(`${ad.toString()} is not loaded, so it cannot be shown.`);
      creative?.remove();
      const shown = testCreative(size);
      creative = shown;
      box.append(shown);
      if (!impressionCounted) {
        impressionCounted = true;
        // the impression is the creative on screen: after the frame that paints it
        requestAnimationFrame(() => {
          setTimeout(() => {
            if (!disposed && shown.isConnected) listener.onAdImpression(ad);
            else impressionCounted = false;
          }, 0);
        });
      }
      return () => {
        shown.remove();
        if (creative === shown) creative = undefined;
      };
    },
    dispose() {
      disposed = true;
      clearTimeout(loadTimer);
      creative?.remove();
      creative = undefined;
      return Promise.resolve();
    },
    toString() {
      return `BannerAd(${adUnitId}, ${size.width}x${size.height})`;
    },
  };
  return ad;
}
