import type { Route } from '@/toolkit/navigator/Route';

/**
 * Told of every push and pop of a navigator's routes, with the route below (absent for the
 * initial route's push). The removal of a local history entry is no pop and is not told.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}
