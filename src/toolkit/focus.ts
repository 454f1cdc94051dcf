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

const activationKeys: ReadonlySet<string> = new Set(['Enter', ' ']);

/** Whether `event` is a press of Enter or Space, the keys that activate the focused control. */
export function isActivationKey(event: KeyboardEvent): boolean {
  return activationKeys.has(event.key);
}

function holdPressesBriefly(control: HTMLElement): void {
  const givenAt = performance.now();
  const hold = (event: KeyboardEvent) => {
    if (!isActivationKey(event)) return;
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
  regainsUnderWay.add(candidates);
  const startedAt = performance.now();
  const attempt = () => {
    if (!focusIsLost()) {
      regainsUnderWay.delete(candidates);
      return;
    }
    const all = [...candidates()];
    const preferred = all.find((candidate) => candidate && isReachable(candidate));
    if (preferred && focusFirstOf([preferred])) {
      regainsUnderWay.delete(candidates);
      return;
    }
    // the control is there but not drawn yet (its page still entering): it is waited for a while
    // before the focus goes to the next one
    if (preferred && performance.now() - startedAt < longestWaitForControlMs) {
      addPostFrameCallback(attempt);
      return;
    }
    regainsUnderWay.delete(candidates);
    focusFirstOf(all);
  };
  addPostFrameCallback(attempt);
}

// longer than a page's entrance, during which some of its controls are not drawn
const longestWaitForControlMs = 1000;

// the candidates of each regain waiting for its frame
const regainsUnderWay = new Set<() => Iterable<HTMLElement | null | undefined>>();

/**
 * The control that has the focus, or else the one that a regain under way is to give it to: what
 * a view that comes now (a dialog that follows the end of a mode) gives the focus back to.
 */
export function focusedControl(): HTMLElement | null {
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body && isReachable(focused)) return focused;
  for (const candidates of [...regainsUnderWay].reverse()) {
    for (const candidate of candidates()) if (candidate && isReachable(candidate)) return candidate;
  }
  return null;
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
    viewOpeners.set(element, opener);
    let stillShown = true;
    addPostFrameCallback(() => {
      if (stillShown && !element.contains(document.activeElement)) focusFirstOf(controlsIn(element));
    });
    return () => {
      stillShown = false;
      regainFocusAfterPaint(() => [returnTargetOf(opener), ...(page ? controlsIn(page) : [])]);
    };
  }, [area, shown]);
}

// the control that had the focus before each view held by `useFocusWhileShown` came
const viewOpeners = new WeakMap<Element, HTMLElement | null>();

/**
 * Where the focus goes back to for `element`: the element itself while the user can reach it;
 * once it is gone with a view that held the focus (a dialog opened from a mode that ended
 * meanwhile), the control that had the focus before that view came, and so on.
 */
export function returnTargetOf(element: HTMLElement | null): HTMLElement | null {
  for (let current = element, steps = 0; current !== null && steps < 8; steps += 1) {
    const gone: Element = current;
    if (isReachable(gone)) return gone;
    let view: Element | null = gone;
    while (view !== null && !viewOpeners.has(view)) view = view.parentElement;
    if (view === null) return null;
    current = viewOpeners.get(view) ?? null;
  }
  return null;
}
