// The Firebase Analytics tracker: an interceptor that joins the navigation service once Firebase
// is up. It reads its stored switch, and sends nothing: no Firebase report is defined here.
import type { ActivityDescriptor } from '@/config/descriptors';
import type { FirebaseAnalyticsHandle } from '@/platform/firebaseCore/definitions';
import { firebaseAnalytics } from '@/platform/firebaseCore/index';
import { cachedPreferences } from '@/services/analytics/cachedPreferences';
import type { NavigationInterceptor } from '@/services/NavigationInterceptor';
import { ProcessSlot } from '@/toolkit/processSlot';
import { handToZone } from '@/toolkit/zone';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored switch; true when nothing is stored. */
export async function readFirebaseAnalyticsEnabled(): Promise<boolean> {
  return (await cachedPreferences()).getBool(firebaseAnalyticsEnabledKey) ?? true;
}

export class FirebaseTracker implements NavigationInterceptor {
  readonly analytics: FirebaseAnalyticsHandle;
  enabled = true;

  constructor() {
    this.analytics = firebaseAnalytics();
    // a failed read leaves the tracker enabled
    readFirebaseAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    }, handToZone);
  }

  interceptNavigation(_target: ActivityDescriptor, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  didNavigate(_target: ActivityDescriptor): void {}
}

/** The run's tracker, made at its first use, from a factory the composition root put here. */
export const runningFirebaseTracker = new ProcessSlot<FirebaseTracker>(
  'The Firebase tracker has not been set up yet.',
);

/** The one tracker of the run, created at its first use. */
export function firebaseTracker(): FirebaseTracker {
  return runningFirebaseTracker.get();
}
