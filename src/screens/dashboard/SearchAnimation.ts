// The dashboard's search animation: a value between 0 (search closed) and 1 (search open)
// that runs on animation frames, and tells its listeners at every frame it moves.
export type FrameScheduler = {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
};

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export class SearchAnimation {
  private current = 0;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs = 400,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs from the current value to `target` over the remaining part of the duration, at the full run's speed. */
  animateTo(target: 0 | 1): void {
    this.stop();
    const from = this.current;
    const remainingMs = Math.abs(target - from) * this.durationMs;
    if (remainingMs === 0) return;
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const progress = Math.min(1, (time - start) / remainingMs);
      this.current = from + (target - from) * progress;
      this.frame = progress < 1 ? this.frames.request(step) : undefined;
      for (const listener of [...this.listeners]) listener();
    };
    this.frame = this.frames.request(step);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }
}

const collapsedToolbarHeight = 56.0;
const expandedToolbarHeight = 56.0;

/** The header's expanded height: a tween from 56 to 56 over the animation, through a smooth ease. */
export function headerHeightAt(animationValue: number): number {
  const eased = animationValue * animationValue * (3 - 2 * animationValue);
  return collapsedToolbarHeight + (expandedToolbarHeight - collapsedToolbarHeight) * eased;
}
