// Preferred screen orientations over the screen-orientation plugin. The plugin locks to one
// orientation type, so a list of allowed orientations is folded into the lock that allows them.
// Browsers refuse locks outside full screen; that refusal is expected and only debug-printed.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLockType } from '@capacitor/screen-orientation';
import { debugPrint } from '@/toolkit/log';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** What this module needs of the screen-orientation plugin; tests hand in a recording one. */
export interface OrientationLocker {
  lock(options: { orientation: OrientationLockType }): Promise<void>;
  unlock(): Promise<void>;
}

let locker: OrientationLocker = ScreenOrientation;

export function setOrientationLockerForTests(replacement: OrientationLocker | undefined): void {
  locker = replacement ?? ScreenOrientation;
}

const singleLocks: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The lock that allows `orientations`; `undefined` means no restriction at all. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (allowed.size === 0 || (portrait && landscape)) return undefined;
  if (allowed.size === 1) return singleLocks[orientations[0]];
  return portrait ? 'portrait' : 'landscape';
}

/** Starts applying the allowed orientations; nothing waits for it and a refusal is not an error. */
export function setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
  const lock = lockTypeFor(orientations);
  const applying = lock === undefined ? locker.unlock() : locker.lock({ orientation: lock });
  applying.catch((error: unknown) => {
    debugPrint(`Preferred orientations not applied: ${String(error)}`);
  });
}
