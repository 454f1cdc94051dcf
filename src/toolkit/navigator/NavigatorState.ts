// The route stack of one navigator and everything that changes it. Rendering (Navigator.tsx)
// and the system's back events (systemBack.ts) sit on top of this model.
import type { ReactNode } from 'react';
import { debugPrint } from '@/toolkit/log';
import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import { EntranceGate } from '@/toolkit/navigator/EntranceGate';
import { pageRoute } from '@/toolkit/navigator/Route';
import type { Route } from '@/toolkit/navigator/Route';
import { handToZone } from '@/toolkit/zone';

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

export interface PushOptions {
  /**
   * Whether the push is drawn in one go rather than in a transition, which the browser
   * interleaves with the frames of any animation on screen: for a short dialog that ends a wait,
   * which each such frame would hold back.
   */
  readonly urgent?: boolean;
}

/** Answers true when it handled the back navigation itself, so the route must stay. */
export type BackHandler = () => boolean | Promise<boolean>;

export interface LocalHistoryEntry {
  /** Takes the entry off its route (calling its `onRemove`); does nothing the second time. */
  remove(): void;
}

let lastBackHandlerOrder = 0;

/**
 * A place in the order of back handlers: a later place is asked earlier. Views take theirs when
 * they first render, so a view is asked before the views around it, whose effects run later.
 */
export function nextBackHandlerOrder(): number {
  lastBackHandlerOrder += 1;
  return lastBackHandlerOrder;
}

interface OrderedBackHandler {
  readonly handler: BackHandler;
  readonly order: number;
}

interface RouteRecord {
  readonly route: Route;
  readonly complete: (result: unknown) => void;
  readonly backHandlers: OrderedBackHandler[];
  readonly localHistory: LocalEntry[];
}

class LocalEntry implements LocalHistoryEntry {
  private removed = false;

  constructor(
    private readonly record: RouteRecord,
    private readonly onRemove: (() => void) | undefined,
    private readonly changed: () => void,
  ) {}

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    const index = this.record.localHistory.indexOf(this);
    if (index >= 0) this.record.localHistory.splice(index, 1);
    this.onRemove?.();
    this.changed();
  }
}

export class NavigatorState {
  private records: RouteRecord[] = [];
  private snapshot: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private initialAnnounced = false;
  private routeTable: RouteTable;
  private observers: readonly NavigatorObserver[];
  private urgent = false;
  /** Holds pointer input off while a page enters (pushed, or uncovered by a pop). */
  readonly entrance = new EntranceGate();

  constructor(options: {
    routes: RouteTable;
    initialRoute: string;
    observers?: readonly NavigatorObserver[];
  }) {
    this.routeTable = options.routes;
    this.observers = options.observers ?? [];
    this.records = [this.recordFor(this.namedRoute(options.initialRoute), () => undefined)];
    this.snapshot = [this.records[0].route];
  }

  /** The stack, first route first; a new array after every push or pop. */
  get routes(): readonly Route[] {
    return this.snapshot;
  }

  get currentRoute(): Route {
    return this.top.route;
  }

  /** Called on every change of the stack or of a route's local history. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setRouteTable(routes: RouteTable): void {
    this.routeTable = routes;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  /** Tells the observers of the initial route's push, once; any later change tells it first. */
  announceInitialRoute(): void {
    if (this.initialAnnounced) return;
    this.initialAnnounced = true;
    this.tellObservers('didPush', this.records[0].route, undefined);
  }

  /** Pushes the page of the route table by that name; throws for a name the table lacks. */
  pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push<T>(this.namedRoute(name, options.arguments));
  }

  /** Whether the last change of the stack or of a local history is to be drawn at once. */
  get lastChangeIsUrgent(): boolean {
    return this.urgent;
  }

  /** Pushes the route; answers what it is popped with (undefined for a pop without a result). */
  push<T = unknown>(route: Route, options: PushOptions = {}): Promise<T | undefined> {
    if (this.records.some((record) => record.route === route)) {
      throw new Error(`The route ${describe(route)} is already on the navigator's stack.`);
    }
    this.announceInitialRoute();
    const previous = this.top.route;
    let complete: (result: unknown) => void = () => undefined;
    const popped = new Promise<T | undefined>((resolve) => {
      complete = (result) => resolve(result as T | undefined);
    });
    this.records = [...this.records, this.recordFor(route, complete)];
    this.changed(true, options.urgent === true);
    this.tellObservers('didPush', route, previous);
    return popped;
  }

  /**
   * Pops the current route with `result`. A route with local history entries loses its newest
   * entry instead, and no observer is told. The only route of the stack is never popped: the
   * navigator would be left with nothing to show.
   */
  pop(result?: unknown): void {
    const top = this.top;
    const entry = top.localHistory.at(-1);
    if (entry !== undefined) {
      entry.remove();
      return;
    }
    if (this.records.length < 2) {
      debugPrint(`The navigator kept ${describe(top.route)}: it is the only route.`);
      return;
    }
    this.announceInitialRoute();
    this.records = this.records.slice(0, -1);
    this.changed(true);
    this.tellObservers('didPop', top.route, this.top.route);
    top.complete(result);
  }

  /** Whether a pop would change anything: a route below the current one, or a local history entry. */
  canPop(): boolean {
    return this.records.length > 1 || this.top.localHistory.length > 0;
  }

  /**
   * A back navigation: the current route's back handlers are asked first, newest first, and the
   * first that answers true ends it; then a local history entry is removed, or else the route is
   * popped when one lies below. Answers false when nothing took the back navigation.
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    const newestFirst = [...top.backHandlers].sort((a, b) => b.order - a.order);
    for (const { handler } of newestFirst) {
      if (await handler()) return true;
      // the stack changed while a handler was deciding: that change was the navigation
      if (this.top !== top) return true;
    }
    if (this.top !== top) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Adds a local history entry to `route` (default: the current route), e.g. for an open drawer. */
  addLocalHistoryEntry(
    options: { onRemove?: () => void } = {},
    route: Route = this.currentRoute,
  ): LocalHistoryEntry {
    const record = this.recordOf(route);
    const entry = new LocalEntry(record, options.onRemove, () => this.changed(false));
    record.localHistory.push(entry);
    this.changed(false);
    return entry;
  }

  /** Registers a back handler of `route`; answers the function that removes it. */
  addBackHandler(route: Route, handler: BackHandler, order: number = nextBackHandlerOrder()): () => void {
    const handlers = this.recordOf(route).backHandlers;
    const entry = { handler, order };
    handlers.push(entry);
    return () => {
      const index = handlers.indexOf(entry);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  isCurrent(route: Route): boolean {
    return this.top.route === route;
  }

  /** How many back navigations the stack and its local history entries can take. */
  backStepCount(): number {
    return this.records.reduce(
      (count, record) => count + record.localHistory.length,
      this.records.length - 1,
    );
  }

  private get top(): RouteRecord {
    return this.records[this.records.length - 1];
  }

  private namedRoute(name: string, args?: unknown): Route {
    const build = Object.prototype.hasOwnProperty.call(this.routeTable, name)
      ? this.routeTable[name]
      : undefined;
    if (build === undefined) throw new Error(`No route named "${name}" is in the navigator's route table.`);
    return pageRoute({ name, arguments: args, build });
  }

  private recordFor(route: Route, complete: (result: unknown) => void): RouteRecord {
    return { route, complete, backHandlers: [], localHistory: [] };
  }

  private recordOf(route: Route): RouteRecord {
    const record = this.records.find((candidate) => candidate.route === route);
    if (record === undefined)
      throw new Error(`The route ${describe(route)} is not on the navigator's stack.`);
    return record;
  }

  private changed(stackChanged: boolean, urgent = false): void {
    this.urgent = urgent;
    if (stackChanged) {
      const pageBefore = this.snapshot.findLast((route) => route.kind === 'page');
      this.snapshot = this.records.map((record) => record.route);
      if (this.snapshot.findLast((route) => route.kind === 'page') !== pageBefore) this.entrance.begin();
    }
    for (const listener of [...this.listeners]) listener();
  }

  private tellObservers(event: 'didPush' | 'didPop', route: Route, previous: Route | undefined): void {
    for (const observer of this.observers) {
      // one failing observer must not keep the others from hearing of the change
      try {
        observer[event]?.(route, previous);
      } catch (error) {
        handToZone(error);
      }
    }
  }
}

function describe(route: Route): string {
  return route.name === undefined ? `#${route.id} (unnamed ${route.kind})` : `"${route.name}"`;
}
