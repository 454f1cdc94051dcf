// What a service offers the navigation service to be asked about every navigation. It lives with
// the services, below navigation: the services implement it and navigation calls it, so both
// import it downward and neither knows the other.
import type { ActivityDescriptor } from '@/config/descriptors';

export interface NavigationInterceptor {
  /**
   * Answers true when it takes the navigation over; it then runs `proceed` itself, once,
   * when it is done.
   */
  interceptNavigation(target: ActivityDescriptor, proceed: () => void): Promise<boolean>;
  /** Told when a navigation proceeds. */
  didNavigate(target: ActivityDescriptor): void;
}

/** Where start-up registers interceptors. */
export interface InterceptorRegistry {
  addInterceptor(interceptor: NavigationInterceptor): void;
}
