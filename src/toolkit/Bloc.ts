// An event-driven state holder: events are queued and handled one at a time, in the
// order they were added; a handler may be asynchronous and the next event waits for it.
import { Cubit } from '@/toolkit/Cubit';

export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

export class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    initialState: S,
    private readonly handle: EventHandler<E, S>,
  ) {
    super(initialState);
  }

  add(event: E): Promise<void> {
    const run = async (): Promise<void> => {
      if (this.isClosed) return;
      await this.handle(event, (state) => this.emit(state));
    };
    const next = this.queue.then(run);
    // one failing handler must not stop the events queued behind it; the caller still sees the failure
    this.queue = next.catch(() => undefined);
    return next;
  }
}
