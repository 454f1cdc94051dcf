// Code fetched on demand, once: callers during the fetch share it, and afterwards the value is at
// hand without waiting, so a view can render it in its first frame instead of suspending.

export interface LoadOnce<T> {
  /** The value, once it has arrived. */
  readonly loaded: () => T | undefined;
  /** Starts the fetch (once; a failed fetch is tried again at the next call). */
  readonly load: () => Promise<T>;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () => {
      loading ??= fetch().then(
        (fetched) => {
          value = fetched;
          return fetched;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
