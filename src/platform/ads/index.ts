// The one place that picks the ads SDK's implementation for the platform the app runs on.
import type { AdsSdk, InitializationStatus } from '@/platform/ads/definitions';
import { initializeWebStandIn } from '@/platform/ads/webStatus';
import { targetPlatform } from '@/platform/targetPlatform';

let sdkForTests: AdsSdk | undefined;
let sdk: Promise<AdsSdk> | undefined;

/** The SDK's implementation, loaded on first use so none of it weighs on the first screen. */
export function adsSdk(): Promise<AdsSdk> {
  if (sdkForTests) return Promise.resolve(sdkForTests);
  sdk ??=
    targetPlatform() === 'web'
      ? import('@/platform/ads/web').then((module) => new module.AdsSdkWeb())
      : import('@/platform/ads/native').then((module) => new module.AdsSdkNative());
  return sdk;
}

/** The SDK's one initialisation; the browser's stand-in answers without its code being fetched. */
export function initializeAdsSdk(): Promise<InitializationStatus> {
  if (!sdkForTests && targetPlatform() === 'web') return initializeWebStandIn();
  return adsSdk().then((implementation) => implementation.initialize());
}

/** Hands `fake` out in place of the real SDK; `undefined` goes back to the real one. */
export function setAdsSdkForTests(fake: AdsSdk | undefined): void {
  sdkForTests = fake;
  sdk = undefined;
}
