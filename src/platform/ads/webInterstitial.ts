// The browser's test interstitial: a labelled full-screen creative of our own. Its impression
// is the moment it is on the page; closing it is the dismissal.
import type { AdError, FullScreenContentCallbacks, InterstitialAd } from '@/platform/ads/definitions';

/**
 * A showing is tracked by `overlay` alone: it is set while the creative is on the page and
 * undefined otherwise. A closed ad can therefore be shown again, whereas `dispose` is final.
 */
export class WebTestInterstitial implements InterstitialAd {
  readonly adUnitId: string;
  // no network answered, so there is no response to tell of
  readonly responseInfo = undefined;
  fullScreenContentCallbacks?: FullScreenContentCallbacks;
  private overlay: HTMLElement | undefined;
  private disposed = false;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  show(): Promise<void> {
    // Read once per showing, so the close button reports to the same set even if the field is
    // replaced meanwhile.
    const callbacks = this.fullScreenContentCallbacks;
    if (this.disposed || this.overlay) {
      const error: AdError = {
        code: 0,
        message: this.disposed ? 'The ad was disposed.' : 'The ad is already showing.',
      };
      // The refusal goes to the callback and the promise still resolves, so a caller that only
      // awaits `show` does not notice it.
      callbacks?.onAdFailedToShowFullScreenContent(this, error);
      return Promise.resolve();
    }
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test ad');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:24px;background:#263238;color:#fff;font:500 20px Roboto,system-ui,sans-serif';
    const label = document.createElement('p');
    label.textContent = 'Test ad';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.style.cssText = 'min-width:88px;min-height:44px;font:inherit;font-size:16px';
    close.addEventListener('click', () => {
      // The overlay goes first, so a callback that calls `show` again is not refused as already
      // showing.
      this.removeOverlay();
      callbacks?.onAdDismissedFullScreenContent(this);
    });
    overlay.append(label, close);
    document.body.append(overlay);
    this.overlay = overlay;
    close.focus();
    // Comes after the overlay is on the page and stored, so a callback that disposes the ad can
    // still take it down.
    callbacks?.onAdImpression(this);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    // Takes down a creative still on the page without reporting a dismissal, which comes from the
    // close button alone.
    this.removeOverlay();
    return Promise.resolve();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  /**
   * Does nothing when no overlay is up, so repeated calls are harmless.
   */
  private removeOverlay(): void {
    this.overlay?.remove();
    this.overlay = undefined;
  }
}
