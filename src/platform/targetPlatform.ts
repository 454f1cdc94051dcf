// The one place that decides which platform the app runs on; every branch by platform asks here.
import { Capacitor } from '@capacitor/core';

export type TargetPlatform = 'android' | 'ios' | 'web';

let platformForTests: TargetPlatform | undefined;

export function targetPlatform(): TargetPlatform {
  if (platformForTests) return platformForTests;
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** Pretends to run on `platform`; `undefined` goes back to the real one. */
export function setTargetPlatformForTests(platform: TargetPlatform | undefined): void {
  platformForTests = platform;
}
