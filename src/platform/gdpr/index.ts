import { registerPlugin } from '@capacitor/core';
import type { GdprPlugin } from '@/platform/gdpr/definitions';
import { GdprWeb } from '@/platform/gdpr/web';
import { targetPlatform } from '@/platform/targetPlatform';

// no native plugin of this name exists: on a device the JavaScript side over the AdMob plugin's
// consent SDK serves it
const loadNative = () => import('@/platform/gdpr/native').then((module) => new module.GdprNative());

export const Gdpr = registerPlugin<GdprPlugin>('gdpr', {
  // the status read stands before the first screen of every launch, so it comes with the first
  // screen's code and costs no extra fetch; the form itself is fetched only when wanted
  web: () => new GdprWeb(),
  android: loadNative,
  ios: loadNative,
});

/** On Android the consent SDK itself decides whether its form is needed, so it is always asked. */
export function consentFormDecidesItself(): boolean {
  return targetPlatform() === 'android';
}
