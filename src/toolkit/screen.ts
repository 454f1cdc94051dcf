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

/**
 * A value read from the window that only a resize or an orientation change alters, read once and
 * again only after one: each read brings the page's style (and, for the size, its layout) up to
 * date first, and views read these in every render and again as they commit, in the middle of a
 * new screen's build. The value stays the same object while it is equal, or a store loops.
 */
function readUntilResize<T extends object>(read: () => T, initial: T) {
  let last = initial;
  let current = false;
  let forgetsOnResize = false;
  const forget = () => {
    current = false;
  };
  const latest = (): T => {
    if (!forgetsOnResize) {
      subscribeToResize(forget);
      forgetsOnResize = true;
    }
    if (current) return last;
    const value = read();
    current = true;
    const keys = Object.keys(value) as (keyof T)[];
    if (keys.some((key) => value[key] !== last[key])) last = value;
    return last;
  };
  // the value is read afresh for this change even when this listener runs first
  const subscribe = (onChange: () => void) =>
    subscribeToResize(() => {
      forget();
      onChange();
    });
  return { latest, subscribe };
}

const screenSize = readUntilResize(currentScreenSize, { width: 0, height: 0 });

/** The window's size as last read; read afresh only after a resize or an orientation change. */
export const latestScreenSize: () => ScreenSize = screenSize.latest;

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(screenSize.subscribe, screenSize.latest, screenSize.latest);
}

let insetProbe: HTMLElement | undefined;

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

const viewPadding = readUntilResize(readViewPadding, { top: 0, right: 0, bottom: 0, left: 0 });

/** The safe-area insets in logical pixels (0 where the browser reports none). */
export const currentViewPadding: () => ViewPadding = viewPadding.latest;

export function useViewPadding(): ViewPadding {
  return useSyncExternalStore(viewPadding.subscribe, viewPadding.latest, viewPadding.latest);
}
