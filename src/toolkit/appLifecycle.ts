// The app's lifecycle as observers see it. What produces the states (a device's app plugin, a
// page's visibility) is a source that app/ installs at start-up.
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** Starts telling `notify` of each change of the app's state; answers how to stop. */
export type AppLifecycleSource = (notify: (state: AppLifecycleState) => void) => () => void;

const observers: AppLifecycleObserver[] = [];
let source: AppLifecycleSource | undefined;
let detachSource: (() => void) | undefined;

function notify(state: AppLifecycleState): void {
  for (const observer of [...observers]) observer.didChangeAppLifecycleState(state);
}

function attachSource(): void {
  if (detachSource === undefined && source !== undefined && observers.length > 0)
    detachSource = source(notify);
}

/** Where the states come from from now on; it is listened to while any observer is added. */
export function setAppLifecycleSource(next: AppLifecycleSource): void {
  detachSource?.();
  detachSource = undefined;
  source = next;
  attachSource();
}

/**
 * Observers are told of every change from now on, in the order they were added; the answer
 * removes this one again.
 */
export function addAppLifecycleObserver(observer: AppLifecycleObserver): () => void {
  observers.push(observer);
  attachSource();
  return () => {
    const index = observers.indexOf(observer);
    if (index >= 0) observers.splice(index, 1);
  };
}

/** Forgets every observer and the source, and stops listening. */
export function resetAppLifecycleForTests(): void {
  detachSource?.();
  detachSource = undefined;
  source = undefined;
  observers.length = 0;
}
