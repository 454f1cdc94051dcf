// The logical size of the screen (the window) and the insets that the device's cut-outs and
// system bars take from it.
import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface ViewPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

// snapshots must stay the same object while the value is the same, or the store loops
let lastSize: ScreenSize = { width: 0, height: 0 };
function screenSizeSnapshot(): ScreenSize {
  const size = currentScreenSize();
  if (size.width !== lastSize.width || size.height !== lastSize.height) lastSize = size;
  return lastSize;
}

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeToResize, screenSizeSnapshot, screenSizeSnapshot);
}

let insetProbe: HTMLElement | undefined;
let lastPadding: ViewPadding = { top: 0, right: 0, bottom: 0, left: 0 };
// Reading the insets forces a style recalculation, and the frames read them on every render
// (the dashboard header renders on every scroll event), so they are read again only once the
// window has changed its size or orientation.
let paddingIsCurrent = false;
let forgetsOnResize = false;

function forgetPadding(): void {
  paddingIsCurrent = false;
}

function readInset(style: CSSStyleDeclaration, side: 'Top' | 'Right' | 'Bottom' | 'Left'): number {
  const value = Number.parseFloat(style[`padding${side}`]);
  return Number.isFinite(value) ? value : 0;
}

function readViewPadding(): ViewPadding {
  if (insetProbe === undefined || !insetProbe.isConnected) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;width:0;height:0;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
      'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
    document.body.appendChild(insetProbe);
  }
  const style = getComputedStyle(insetProbe);
  return {
    top: readInset(style, 'Top'),
    right: readInset(style, 'Right'),
    bottom: readInset(style, 'Bottom'),
    left: readInset(style, 'Left'),
  };
}

/** The safe-area insets in logical pixels (0 where the browser reports none). */
export function currentViewPadding(): ViewPadding {
  if (!forgetsOnResize) {
    subscribeToResize(forgetPadding);
    forgetsOnResize = true;
  }
  if (paddingIsCurrent) return lastPadding;
  const padding = readViewPadding();
  paddingIsCurrent = true;
  const same =
    padding.top === lastPadding.top &&
    padding.right === lastPadding.right &&
    padding.bottom === lastPadding.bottom &&
    padding.left === lastPadding.left;
  if (!same) lastPadding = padding;
  return lastPadding;
}

function subscribeToInsets(onChange: () => void): () => void {
  // the insets are read afresh for this change even when this listener runs first
  return subscribeToResize(() => {
    forgetPadding();
    onChange();
  });
}

export function useViewPadding(): ViewPadding {
  return useSyncExternalStore(subscribeToInsets, currentViewPadding, currentViewPadding);
}
