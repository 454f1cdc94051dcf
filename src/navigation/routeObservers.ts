// The root navigator's observers of our own: the route registry, which keeps the current route
// and offers back navigations to the navigation service; the orientation policy by route name;
// and the crash reporter's navigation breadcrumbs.
import * as Sentry from '@sentry/capacitor';
import type { ActivityDescriptor, ActivityEntry } from '@/config/descriptors';
import { setPreferredOrientations } from '@/platform/orientation/preferredOrientations';
import type { DeviceOrientation } from '@/platform/orientation/preferredOrientations';
import type { NavigationService } from '@/navigation/navigationService';
import { Cubit } from '@/toolkit/Cubit';
import type { NavigatorObserver } from '@/toolkit/navigator/NavigatorObserver';
import type { Route } from '@/toolkit/navigator/Route';

export interface TitleState {
  readonly title: string | undefined;
}

export function titleState(title?: string): TitleState {
  return { title };
}

/** A copy with `title`; an absent title keeps the old one. */
export function copyTitleState(state: TitleState, title: string | undefined): TitleState {
  return titleState(title ?? state.title);
}

export class TitleStateHolder extends Cubit<TitleState> {
  constructor() {
    super(titleState());
  }
}

export class RouteRegistryObserver implements NavigatorObserver {
  readonly activitiesByRoute: ReadonlyMap<string, ActivityDescriptor>;
  currentRoute: string | undefined;
  private readonly navigationService: NavigationService;

  constructor(activities: readonly ActivityEntry[], navigationService: NavigationService) {
    this.navigationService = navigationService;
    // a later entry with the same route replaces an earlier one
    this.activitiesByRoute = new Map(activities.map((entry) => [entry.descriptor.route, entry.descriptor]));
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRoute = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // the popped route's name, not the one below: a back navigation reports where it came from
    if (route.name !== undefined) this.currentRoute = route.name;
    const descriptor =
      this.currentRoute === undefined ? undefined : this.activitiesByRoute.get(this.currentRoute);
    if (previousRoute === undefined || descriptor === undefined || route.kind !== 'page') return;
    // the pop has happened already; an error of the offer goes to the guarded zone
    void this.navigationService.runWithInterceptors(descriptor, () => undefined);
  }
}

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

function playsSound(routeName: string): boolean {
  return ['audio', 'podcast', 'radio'].some((part) => routeName.includes(part));
}

export function applyRoutePolicy(holder: TitleStateHolder, routeName: string | undefined): void {
  if (routeName !== undefined) {
    setPreferredOrientations(playsSound(routeName) ? portraitOrientations : allOrientations);
  }
  const title = holder.state.title === 'stopped' ? '' : holder.state.title;
  holder.emit(copyTitleState(holder.state, title));
}

export class OrientationObserver implements NavigatorObserver {
  private readonly titleStateHolder: TitleStateHolder;

  constructor(titleStateHolder: TitleStateHolder) {
    this.titleStateHolder = titleStateHolder;
  }

  didPush(route: Route): void {
    applyRoutePolicy(this.titleStateHolder, route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyRoutePolicy(this.titleStateHolder, previousRoute?.name);
  }
}

/** Records every push and pop as a crash-report breadcrumb, from and to by route name. */
export class CrashBreadcrumbObserver implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void {
    addNavigationBreadcrumb('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    addNavigationBreadcrumb('didPop', route, previousRoute);
  }
}

function addNavigationBreadcrumb(state: string, from: Route | undefined, to: Route | undefined): void {
  Sentry.addBreadcrumb({
    type: 'navigation',
    category: 'navigation',
    data: { state, from: from?.name, to: to?.name },
  });
}
