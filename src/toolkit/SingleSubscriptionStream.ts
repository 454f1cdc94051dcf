// A stream with at most one listener. Values added before anyone listens wait in order; each
// value reaches the listener in a later task, never during `add`.

export class StreamClosedError extends Error {
  constructor() {
    super('Cannot add a value to a closed stream.');
    this.name = 'StreamClosedError';
  }
}

export class SingleSubscriptionStream<T> {
  private readonly waiting: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** The values that wait for a listener. */
  get pending(): readonly T[] {
    return this.waiting;
  }

  add(value: T): void {
    if (this.closedFlag) throw new StreamClosedError();
    this.waiting.push(value);
    this.scheduleDelivery();
  }

  /** Closing again does nothing; values still waiting are dropped with the stream. */
  close(): void {
    this.closedFlag = true;
    this.waiting.length = 0;
  }

  listen(listener: (value: T) => void): void {
    if (this.listened) throw new Error('The stream has already been listened to.');
    this.listened = true;
    this.listener = listener;
    this.scheduleDelivery();
  }

  private scheduleDelivery(): void {
    if (!this.listener || this.waiting.length === 0) return;
    setTimeout(() => {
      const listener = this.listener;
      if (!listener) return;
      for (const value of this.waiting.splice(0)) listener(value);
    }, 0);
  }
}
