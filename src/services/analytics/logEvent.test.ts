/*
 * Checks on which platforms an event reaches the usage-analytics SDK, and what becomes of a call
 * the SDK rejects. The SDK module is replaced by a getter over one shared holder, so a test puts a
 * new UsageAnalyticsWeb there and picks a platform before it calls logEvent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTargetPlatformForTests } from '@/platform/targetPlatform';
import type { TargetPlatform } from '@/platform/targetPlatform';
import { UsageAnalyticsWeb } from '@/platform/usageAnalytics/web';
import { logEvent } from '@/services/analytics/logEvent';
import { setDebugPrint } from '@/toolkit/log';

const sdk = vi.hoisted(() => ({ current: undefined as unknown as UsageAnalyticsWeb }));
vi.mock('@/platform/usageAnalytics/index', () => ({
  // Read at each use rather than once at import, so the instance a test assigns later is the one
  // that logEvent gets.
  get UsageAnalytics() {
    return sdk.current;
  },
}));

afterEach(() => setTargetPlatformForTests(undefined));

describe('logEvent', () => {
  it.each<[TargetPlatform, number]>([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ])('on %s hands %i events to the analytics SDK', (platform, count) => {
    sdk.current = new UsageAnalyticsWeb();
    setTargetPlatformForTests(platform);
    logEvent('v3-navigation', { to: 'PhotoGalleryActivity' });
    expect(sdk.current.events).toEqual(
      count ? [{ name: 'v3-navigation', parameters: { to: 'PhotoGalleryActivity' } }] : [],
    );
  });

  it('keeps a failing SDK away from the caller: the failure is printed, not left unhandled', async () => {
    sdk.current = new UsageAnalyticsWeb();
    vi.spyOn(sdk.current, 'logEvent').mockRejectedValue(new Error('SDK down'));
    setTargetPlatformForTests('android');
    const printed: string[] = [];
    const restore = setDebugPrint((line) => printed.push(line));
    const unhandled = vi.fn();
    // logEvent returns void, so a rejection it let slip could not be seen through its result; the
    // process event is the place where it would show.
    process.on('unhandledRejection', unhandled);
    try {
      logEvent('v3-app-launch', {});
      await vi.waitFor(() =>
        expect(printed).toEqual(['Analytics event v3-app-launch not logged: Error: SDK down']),
      );
      // a rejection nobody handled is reported by the next turn of the event loop
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      setDebugPrint(restore);
    }
  });
});
