// The one place that picks the ads SDK's implementation for the platform the app runs on.
import type { AdsSdk, InitializationStatus } from '@/platform/ads/definitions';
import { initializeWebStandIn } from '@/platform/ads/webStatus';
import { targetPlatform } from '@/platform/targetPlatform';
import { loadOnce } from '@/toolkit/loadOnce';

let sdkForTests: AdsSdk | undefined;

// a fetch that failed (offline) is tried again by the next caller
const sdkCode = loadOnce<AdsSdk>(() =>
  targetPlatform() === 'web'
    ? import('@/platform/ads/web').then((module) => new module.AdsSdkWeb())
    : import('@/platform/ads/native').then((module) => new module.AdsSdkNative()),
);

/** The SDK's implementation, loaded on first use so none of it weighs on the first screen. */
export function adsSdk(): Promise<AdsSdk> {
  if (sdkForTests) return Promise.resolve(sdkForTests);
  return sdkCode.load();
}

/** The SDK's one initialisation; the browser's stand-in answers without its code being fetched. */
export function initializeAdsSdk(): Promise<InitializationStatus> {
  if (!sdkForTests && targetPlatform() === 'web') return initializeWebStandIn();
  return adsSdk().then((implementation) => implementation.initialize());
}

/** Hands `fake` out in place of the real SDK; `undefined` goes back to the real one. */
export function setAdsSdkForTests(fake: AdsSdk | undefined): void {
  sdkForTests = fake;
}
