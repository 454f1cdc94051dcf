// The grid's scroll position as one object the page owns: listeners hear of changes at most once
// per animation frame (so a fast fling does not run them per scroll event), and the offset it last
// saw is kept, so a page shown again after being covered can put the grid back where it was.

export type UserScrollDirection = 'idle' | 'forward' | 'reverse';

/** Browsers report fractional offsets against whole-pixel extents; within this counts as the end. */
const endTolerance = 1;

export class GalleryScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private pendingFrame: number | undefined;
  private lastOffset = 0;
  private direction: UserScrollDirection = 'idle';
  private disposed = false;

  /** A ref callback for the scrolled element; React calls the returned clean-up when it goes. */
  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (element === null) return undefined;
    this.element = element;
    // a new element starts at its top; reading its offset here would lay the whole page out in
    // the middle of React's commit
    this.lastOffset = 0;
    this.direction = 'idle';
    element.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.onScroll);
      if (this.element === element) this.element = null;
      this.cancelFrame();
    };
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  get atEnd(): boolean {
    return this.offset + endTolerance >= this.maxScrollExtent;
  }

  /** An elastic overscroll (iOS) moves the offset past either end for a moment. */
  get outOfRange(): boolean {
    return this.offset < 0 || this.offset > this.maxScrollExtent + endTolerance;
  }

  /** Where the user's last scroll went: towards the end of the grid, towards its start, or nowhere. */
  get userScrollDirection(): UserScrollDirection {
    return this.direction;
  }

  jumpTo(offset: number): void {
    this.lastOffset = offset;
    this.direction = 'idle';
    if (this.element) this.element.scrollTop = offset;
  }

  /** Puts the grid back at the offset last seen, if the browser lost it while the page was hidden. */
  restoreOffset(): void {
    if (this.element && Math.abs(this.element.scrollTop - this.lastOffset) >= 1) {
      this.element.scrollTop = this.lastOffset;
    }
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.cancelFrame();
  }

  private readonly onScroll = (): void => {
    if (this.pendingFrame !== undefined || this.disposed) return;
    this.pendingFrame = requestAnimationFrame(() => {
      this.pendingFrame = undefined;
      this.notify();
    });
  };

  private notify(): void {
    const offset = this.offset;
    // a hidden page reports offset 0 without the user having scrolled; that is no movement
    if (this.element?.clientHeight === 0) return;
    if (offset > this.lastOffset) this.direction = 'forward';
    else if (offset < this.lastOffset) this.direction = 'reverse';
    else return;
    this.lastOffset = offset;
    for (const listener of [...this.listeners]) listener();
  }

  private cancelFrame(): void {
    if (this.pendingFrame !== undefined) cancelAnimationFrame(this.pendingFrame);
    this.pendingFrame = undefined;
  }
}
