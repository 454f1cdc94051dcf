import { registerPlugin } from '@capacitor/core';
import type { GdprPlugin } from '@/platform/gdpr/definitions';

// no native plugin of this name exists: on a device the JavaScript side over the AdMob plugin's
// consent SDK serves it
const loadNative = () => import('@/platform/gdpr/native').then((module) => new module.GdprNative());

export const Gdpr = registerPlugin<GdprPlugin>('gdpr', {
  web: () => import('@/platform/gdpr/web').then((module) => new module.GdprWeb()),
  android: loadNative,
  ios: loadNative,
});
