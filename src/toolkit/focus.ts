// Where the keyboard focus goes when what held it goes away (a dialog closed, a mode left, a bar
// hidden): to a control the user can reach, never to the page's body. Nothing here reads the
// layout: whether a control is reachable is told by its attributes, and a focus that the browser
// refuses (a control not drawn) is seen afterwards in `document.activeElement`.
import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { addPostFrameCallback } from '@/toolkit/postFrame';

const controlSelector = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable]:not([contenteditable="false"])',
].join(',');

// a view out of reach of the keyboard and of assistive technology
const outOfReach = '[inert], [aria-hidden="true"], [hidden]';

/** Whether `element` is in the page and neither disabled nor inside a view out of reach. */
export function isReachable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    !(element as HTMLElement & { disabled?: boolean }).disabled &&
    element.closest(outOfReach) === null
  );
}

/** The controls of `root` that Tab reaches, in the page's order. */
export function controlsIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll(controlSelector)].filter(
    (element): element is HTMLElement => isReachable(element) && (element as HTMLElement).tabIndex >= 0,
  );
}

/** Whether the focus is nowhere the user can reach: on the body, or on a control gone or hidden. */
export function focusIsLost(): boolean {
  const focused = document.activeElement;
  return focused === null || focused === document.body || !isReachable(focused);
}

/**
 * How long a control that was given the focus takes no press of Enter or Space: such a press
 * belongs to the gesture that moved the focus there (the second press of a double press on the
 * control that opened a screen), not to the control the focus arrived at.
 */
export const pressGraceMs = 400;

const activationKeys = new Set(['Enter', ' ']);

function holdPressesBriefly(control: HTMLElement): void {
  const givenAt = performance.now();
  const hold = (event: KeyboardEvent) => {
    if (!activationKeys.has(event.key)) return;
    // a held key repeats its press for as long as it is down, however long after the focus came
    if (!event.repeat && performance.now() - givenAt >= pressGraceMs) {
      control.removeEventListener('keydown', hold, true);
      control.removeEventListener('keyup', hold, true);
      return;
    }
    event.preventDefault();
    event.stopPropagation();
  };
  control.addEventListener('keydown', hold, true);
  control.addEventListener('keyup', hold, true);
}

/** Focuses the first of `candidates` that takes the focus; answers whether one did. */
export function focusFirstOf(candidates: Iterable<HTMLElement | null | undefined>): boolean {
  for (const candidate of candidates) {
    if (!candidate || !isReachable(candidate)) continue;
    candidate.focus({ preventScroll: true });
    if (document.activeElement === candidate) {
      holdPressesBriefly(candidate);
      return true;
    }
  }
  return false;
}

/**
 * Once the next frame is painted, and only if the focus is lost then, gives it to the first of
 * `candidates` that takes it: a focus brings the style up to date, which in the commit that
 * removed the focused control would make that commit longer.
 */
export function regainFocusAfterPaint(candidates: () => Iterable<HTMLElement | null | undefined>): void {
  addPostFrameCallback(() => {
    if (focusIsLost()) focusFirstOf(candidates());
  });
}

/** The element that has the focus, when it is one the user can come back to. */
export function focusedControl(): HTMLElement | null {
  const focused = document.activeElement;
  return focused !== null && focused !== document.body && isReachable(focused) ? focused : null;
}

/** Marks the view of each page of a navigator; its value is the page's route id. */
export const navigatorPageAttribute = 'data-navigator-page';

/** The view of the navigator's page that `element` lies in. */
export function pageOf(element: Element): HTMLElement | null {
  return element.closest<HTMLElement>(`[${navigatorPageAttribute}]`);
}

/** The view of the page whose route has the id `routeId`. */
export function pageWithRouteId(routeId: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[${navigatorPageAttribute}="${routeId}"]`);
}

/**
 * While `shown`, the view in `area` (a mode, a bar) holds the keyboard focus: once it has been
 * painted its first control takes the focus, unless a control of it already has it; once it
 * goes, the control that had the focus before it came gets it back, or else the first control of
 * its page, when the focus is lost then.
 */
export function useFocusWhileShown(
  area: RefObject<HTMLElement | null>,
  shown: boolean,
  /** What had the focus before, when the view's own code knows it better (a field focused early). */
  openedFrom?: () => HTMLElement | null,
): void {
  const latestOpenedFrom = useRef(openedFrom);
  useLayoutEffect(() => {
    latestOpenedFrom.current = openedFrom;
  });
  useLayoutEffect(() => {
    const element = area.current;
    if (!shown || element === null) return undefined;
    // read before the browser takes the focus off a view made inert in this same commit: whether
    // it can have the focus again is asked when the view goes
    const focused = document.activeElement;
    const opener =
      latestOpenedFrom.current?.() ??
      (focused instanceof HTMLElement && focused !== document.body && !element.contains(focused)
        ? focused
        : null);
    const page = pageOf(element);
    let stillShown = true;
    addPostFrameCallback(() => {
      if (stillShown && !element.contains(document.activeElement)) focusFirstOf(controlsIn(element));
    });
    return () => {
      stillShown = false;
      regainFocusAfterPaint(() => [opener, ...(page ? controlsIn(page) : [])]);
    };
  }, [area, shown]);
}
