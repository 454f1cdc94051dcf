// Work that can wait until the browser has nothing more urgent to do, such as the first screen's
// paint; it runs within a second in any case.

/** Runs `callback` once the browser is idle; answers the function that cancels it. */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 200);
  return () => clearTimeout(id);
}
