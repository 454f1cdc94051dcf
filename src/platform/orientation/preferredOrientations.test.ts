import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  lockTypeFor,
  setOrientationLockerForTests,
  setPreferredOrientations,
} from '@/platform/orientation/preferredOrientations';
import type { DeviceOrientation } from '@/platform/orientation/preferredOrientations';
import { setDebugPrint } from '@/toolkit/log';

afterEach(() => setOrientationLockerForTests(undefined));

describe('preferred orientations', () => {
  it.each<[DeviceOrientation[], string | undefined]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], undefined],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [[], undefined],
  ])('folds %j into the lock %s', (orientations, lock) => {
    expect(lockTypeFor(orientations)).toBe(lock);
  });

  it('survives a browser that refuses the lock and only debug-prints it', async () => {
    const lock = vi.fn(() =>
      Promise.reject(new Error('ScreenOrientation API not available in this browser')),
    );
    setOrientationLockerForTests({ lock, unlock: () => Promise.resolve() });
    const printed: string[] = [];
    const previous = setDebugPrint((message) => printed.push(message));
    try {
      setPreferredOrientations(['portraitUp', 'portraitDown']);
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      setDebugPrint(previous);
    }
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    expect(printed).toEqual([
      'Preferred orientations not applied: Error: ScreenOrientation API not available in this browser',
    ]);
  });
});
