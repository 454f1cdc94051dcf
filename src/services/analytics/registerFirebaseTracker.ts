import { firebaseTracker } from '@/services/analytics/FirebaseTracker';
import type { InterceptorRegistry } from '@/services/NavigationInterceptor';

/** Appends the Firebase tracker to the navigation service's interceptors; start-up calls it once Firebase is up. */
export function registerFirebaseTracker(navigation: InterceptorRegistry): void {
  navigation.addInterceptor(firebaseTracker());
}
