// Every navigation to an activity goes through here: each registered interceptor is offered
// it first (one at a time, every one of them), and unless one takes it over the navigation is
// recorded as "v3-navigation", the interceptors are told, and the continuation performs it.
import type { ActivityDescriptor } from '@/config/descriptors';
import { logEvent } from '@/services/analytics/logEvent';
import type { NavigationInterceptor } from '@/services/NavigationInterceptor';
import type { InterceptorRegistry } from '@/services/NavigationInterceptor';

/** The part of a navigator that the service pushes on. */
export interface ActivityNavigator<R> {
  pushNamed(name: string): Promise<unknown>;
  push(route: R): Promise<unknown>;
}

/** The run's one service is built by the composition root and reached through its context. */
export class NavigationService implements InterceptorRegistry {
  private readonly registered: NavigationInterceptor[] = [];

  /** In registration order; nothing is ever removed. */
  get interceptors(): readonly NavigationInterceptor[] {
    return this.registered;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.registered.push(interceptor);
  }

  /** Completes once the navigation has started; its errors go to the guarded zone, not the caller. */
  navigateToActivity(target: ActivityDescriptor, navigator: ActivityNavigator<unknown>): Promise<void> {
    void this.runWithInterceptors(target, () => {
      void navigator.pushNamed(target.route);
    });
    return Promise.resolve();
  }

  pushRouteWithInterceptors<R>(target: ActivityDescriptor, navigator: ActivityNavigator<R>, route: R): void {
    void this.runWithInterceptors(target, () => {
      void navigator.push(route);
    });
  }

  /** Completes when every interceptor has answered and, unless one took over, the navigation ran. */
  async runWithInterceptors(target: ActivityDescriptor, continuation: () => void): Promise<void> {
    if (!target) throw new Error('A navigation needs a target activity');
    // Each navigation keeps the interceptors registered when it started: one registered while
    // the walk awaits an answer (the Firebase tracker, right after start-up) is asked from the
    // next navigation on and is not told of this one.
    const interceptors = [...this.registered];
    const proceed = () => this.trackNavigation(target, continuation, interceptors);
    let takenOver = false;
    for (const interceptor of interceptors) {
      if (await interceptor.interceptNavigation(target, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }

  private trackNavigation(
    target: ActivityDescriptor,
    continuation: () => void,
    interceptors: readonly NavigationInterceptor[],
  ): void {
    logEvent('v3-navigation', { to: target.kind });
    for (const interceptor of interceptors) interceptor.didNavigate(target);
    continuation();
  }
}
