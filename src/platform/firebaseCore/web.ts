import { WebPlugin } from '@capacitor/core';
import type { FirebaseApp, FirebaseCorePlugin } from '@/platform/firebaseCore/definitions';

export const missingFirebaseSettingsMessage =
  'Firebase is not configured: this build carries no Firebase settings for the web.';

// The web build ships without Firebase settings, so initialising always fails the honest way.
export class FirebaseCoreWeb extends WebPlugin implements FirebaseCorePlugin {
  initializeApp(): Promise<FirebaseApp> {
    return Promise.reject(new Error(missingFirebaseSettingsMessage));
  }
}
