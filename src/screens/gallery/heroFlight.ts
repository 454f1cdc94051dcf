// The hero flight from a grid cell to the viewer, on the View Transitions API. View-transition
// names must be unique among rendered elements, and covered pages stay rendered (hidden), so
// only the two ends of one flight carry the name, and only while that flight runs.
import { handToZone } from '@/toolkit/zone';

/** Marks an element as the hero of its page for a tag; the viewer's pictures carry it too. */
export const heroTagAttribute = 'data-hero-tag';

export function heroTransitionName(tag: string): string {
  return `hero-${tag}`;
}

// Past this the flight gives up on finding the far end, and the pages simply cross-fade; nor does
// it wait longer for the new page's set-up.
const targetWaitMs = 600;

function inLivePage(element: Element): boolean {
  return element.closest('[inert]') === null && element.closest('[aria-hidden="true"]') === null;
}

function findHero(tag: string, except: Element): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>(
    `[${heroTagAttribute}="${CSS.escape(tag)}"]`,
  )) {
    if (element !== except && !except.contains(element) && inLivePage(element)) return element;
  }
  return null;
}

/** Waits for the pushed page's hero of `tag` to be mounted (the page renders after the push). */
function waitForHero(tag: string, except: Element): Promise<HTMLElement | null> {
  return new Promise((resolve) => {
    const found = findHero(tag, except);
    if (found) {
      resolve(found);
      return;
    }
    const observer = new MutationObserver(() => {
      const element = findHero(tag, except);
      if (element) finish(element);
    });
    const timer = setTimeout(() => finish(null), targetWaitMs);
    function finish(element: HTMLElement | null) {
      observer.disconnect();
      clearTimeout(timer);
      resolve(element);
    }
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: [heroTagAttribute, 'inert', 'aria-hidden'],
    });
  });
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs `navigate`, flying `source` into the hero of the same tag on the page it brings up.
 * `navigate` hands the page `pageSettled`, which the page calls from an effect of its first
 * commit: a page's effects run after those of everything in it, so by then the page's own set-up
 * has run too, and the flight waits for it rather than sharing its frames with it.
 */
export function flyHero(
  tag: string,
  source: HTMLElement | null,
  navigate: (pageSettled: () => void) => void,
): void {
  if (source === null || typeof document.startViewTransition !== 'function' || prefersReducedMotion()) {
    navigate(() => undefined);
    return;
  }
  // a second press while a flight is on its way to its page (a double Enter on a cell, which the
  // flight's overlay does not catch as it does taps) would push that page twice
  if (flightBeforeItsPage) return;
  flightBeforeItsPage = true;
  // in a task of its own: started within the tap's events, the flight's first frame (the grid's
  // capture) ran in the same task as them
  setTimeout(() => startFlight(tag, source, navigate), 0);
}

// the document has one view transition at a time, so one flight at a time is under way
let flightBeforeItsPage = false;

function startFlight(tag: string, source: HTMLElement, navigate: (pageSettled: () => void) => void): void {
  const name = heroTransitionName(tag);
  let target: HTMLElement | null = null;
  let pageSettled = () => {};
  // a commit in a transition queues its effects as a task of their own, which the browser may run
  // after the flight's first frame: waiting a task is not enough
  const settled = new Promise<void>((resolve) => {
    pageSettled = resolve;
  });
  source.style.viewTransitionName = name;
  const transition = document.startViewTransition(async () => {
    source.style.viewTransitionName = '';
    flightBeforeItsPage = false;
    navigate(pageSettled);
    target = await waitForHero(tag, source);
    if (!target) return;
    target.style.viewTransitionName = name;
    await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, targetWaitMs))]);
  });
  const clear = () => {
    source.style.viewTransitionName = '';
    if (target) target.style.viewTransitionName = '';
  };
  transition.finished.then(clear, (error: unknown) => {
    clear();
    handToZone(error);
  });
}
