import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsHandle, FirebaseCorePlugin } from '@/platform/firebaseCore/definitions';

export const FirebaseCore = registerPlugin<FirebaseCorePlugin>('FirebaseCore', {
  web: () => import('@/platform/firebaseCore/web').then((module) => new module.FirebaseCoreWeb()),
});

/** The handle for the default app, which start-up has initialised by the time anyone asks. */
export function firebaseAnalytics(): FirebaseAnalyticsHandle {
  return { appName: '[DEFAULT]' };
}
