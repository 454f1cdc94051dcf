// Values and state holders handed down the view tree, looked up by their context.
// A holder provider creates its holder at the first lookup and closes it when the provider
// leaves the tree; a provider handed an existing holder leaves its closing to the owner.
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export interface ValueContext<T> {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The nearest provided value; throws when no provider sits above the calling view. */
  use(): T;
}

function missingProvider(name: string): Error {
  return new Error(`No ${name} was provided above this view.`);
}

export function createValueContext<T>(name: string): ValueContext<T> {
  // boxed, so that a provided `undefined` or `null` still counts as provided
  const Context = createContext<{ value: T } | null>(null);
  Context.displayName = name;

  function Provider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    const box = useMemo(() => ({ value }), [value]);
    return <Context value={box}>{children}</Context>;
  }

  function use(): T {
    const box = useContext(Context);
    if (box === null) throw missingProvider(name);
    return box.value;
  }

  return { Provider, use };
}

export interface Closable {
  close(): unknown;
}

export type HolderProviderProps<T> = { children?: ReactNode } & (
  { create: () => T; value?: undefined } | { value: T; create?: undefined }
);

export interface HolderContext<T extends Closable> {
  Provider: (props: HolderProviderProps<T>) => ReactNode;
  /** The nearest holder, created now when this is its first lookup; throws without a provider. */
  use(): T;
}

class LazyHolder<T extends Closable> {
  private holder: T | undefined;
  private closed = false;
  private pendingClose = false;

  constructor(private readonly create: () => T) {}

  get(): T {
    this.holder ??= this.create();
    return this.holder;
  }

  // React runs an effect's cleanup and the effect again at once when it re-attaches a subtree
  // (strict mode does it on every mount), so the close waits a microtask to see whether the
  // provider really left the tree.
  scheduleClose(): void {
    this.pendingClose = true;
    queueMicrotask(() => {
      if (!this.pendingClose || this.closed) return;
      this.closed = true;
      if (this.holder !== undefined) void this.holder.close();
    });
  }

  keep(): void {
    this.pendingClose = false;
  }
}

export function createHolderContext<T extends Closable>(name: string): HolderContext<T> {
  const Context = createContext<{ get(): T } | null>(null);
  Context.displayName = name;

  function OwningProvider({ create, children }: { create: () => T; children?: ReactNode }): ReactNode {
    const [lazy] = useState(() => new LazyHolder(create));
    useEffect(() => {
      lazy.keep();
      return () => lazy.scheduleClose();
    }, [lazy]);
    return <Context value={lazy}>{children}</Context>;
  }

  function ValueProvider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    const box = useMemo(() => ({ get: () => value }), [value]);
    return <Context value={box}>{children}</Context>;
  }

  function Provider(props: HolderProviderProps<T>): ReactNode {
    if (props.create !== undefined)
      return <OwningProvider create={props.create}>{props.children}</OwningProvider>;
    return <ValueProvider value={props.value}>{props.children}</ValueProvider>;
  }

  function use(): T {
    const lazy = useContext(Context);
    if (lazy === null) throw missingProvider(name);
    return lazy.get();
  }

  return { Provider, use };
}
