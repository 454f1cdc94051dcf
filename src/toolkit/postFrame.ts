// One-shot callbacks that run once the next frame has been painted: the animation-frame
// callback runs before the paint, so the task queued from it runs after that paint.
export function addPostFrameCallback(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(callback, 16);
    return;
  }
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}
