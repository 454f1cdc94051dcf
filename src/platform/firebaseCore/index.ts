import { registerPlugin } from '@capacitor/core';
import type { FirebaseCorePlugin } from '@/platform/firebaseCore/definitions';

export const FirebaseCore = registerPlugin<FirebaseCorePlugin>('FirebaseCore', {
  web: () => import('@/platform/firebaseCore/web').then((module) => new module.FirebaseCoreWeb()),
});
