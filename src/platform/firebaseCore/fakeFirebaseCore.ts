import type { FirebaseApp, FirebaseCorePlugin } from '@/platform/firebaseCore/definitions';

/** Answers with the default app, or fails with `failure` when one is given. */
export class FakeFirebaseCore implements FirebaseCorePlugin {
  initializeCalls = 0;
  failure: Error | undefined;

  constructor(failure?: Error) {
    this.failure = failure;
  }

  initializeApp(): Promise<FirebaseApp> {
    this.initializeCalls += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve({ name: '[DEFAULT]' });
  }
}
