// A holder of one current state that publishes changes to its listeners.
// A state equal (by value) to the current one is dropped once any state has been
// published, so listeners see changes only; after `close` nothing is published and
// emitting is silently ignored.
import { valueEquals } from '@/toolkit/valueEquals';

export type StateListener<S> = (state: S) => void;

export class Cubit<S> {
  private current: S;
  private published = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (this.published && valueEquals(next, this.current)) return;
    this.current = next;
    this.published = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` with every published state from now on; answers the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
