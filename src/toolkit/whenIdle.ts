// Work that may wait until the browser has nothing else to do: code fetched ahead of a likely
// tap, a rehearsal that warms a view up.

/**
 * Runs `callback` once the browser is idle (at the latest after `timeoutMs`; after a short delay
 * where idle callbacks are unknown); answers a function that cancels it.
 */
export function whenIdle(callback: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 200);
  return () => clearTimeout(id);
}
