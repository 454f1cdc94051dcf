// One-shot callbacks that run once the next frame has been painted: the animation-frame
// callback runs before the paint, so the task queued from it runs after that paint.
// how to cancel each callback still waiting for its frame
const waiting = new Set<() => void>();

export function addPostFrameCallback(callback: () => void): void {
  const run = () => {
    waiting.delete(cancel);
    callback();
  };
  let cancel: () => void;
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 16);
    cancel = () => clearTimeout(timer);
  } else {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    cancel = () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }
  waiting.add(cancel);
}

/** Drops every callback still waiting for its frame (the test set-up's end of a test). */
export function cancelPostFrameCallbacks(): void {
  for (const cancel of waiting) cancel();
  waiting.clear();
}

/** Resolves when no view transition runs any more (at once where there is none). */
export function viewTransitionsSettled(): Promise<void> {
  const running = (document as Document & { activeViewTransition?: ViewTransition | null })
    .activeViewTransition;
  return running
    ? running.finished.then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}
