// A process-wide getter's place: the composition root puts what it built in and takes it out
// again when it disposes of it, so a getter reads the run's value and never makes one itself.

export class ProcessSlot<T> {
  private filling: { readonly create: () => T; made?: { readonly value: T } } | undefined;

  /** `emptyMessage` is the error of a read while nothing is in the slot. */
  constructor(private readonly emptyMessage: string) {}

  get isFilled(): boolean {
    return this.filling !== undefined;
  }

  /** The value; one handed in as a factory is made at its first read. */
  get(): T {
    const filling = this.filling;
    if (filling === undefined) throw new Error(this.emptyMessage);
    filling.made ??= { value: filling.create() };
    return filling.made.value;
  }

  /** Puts the value, or the factory of it, in; the answer takes it out again. */
  fill(create: () => T): () => void {
    const filling = { create };
    this.filling = filling;
    return () => {
      // a later filling stays: only this one's own removal empties the slot
      if (this.filling === filling) this.filling = undefined;
    };
  }
}
