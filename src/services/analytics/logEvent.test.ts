import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTargetPlatformForTests } from '@/platform/targetPlatform';
import type { TargetPlatform } from '@/platform/targetPlatform';
import { UsageAnalyticsWeb } from '@/platform/usageAnalytics/web';
import { logEvent } from '@/services/analytics/logEvent';

const sdk = vi.hoisted(() => ({ current: undefined as unknown as UsageAnalyticsWeb }));
vi.mock('@/platform/usageAnalytics/index', () => ({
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

  it('keeps a failing SDK away from the caller', async () => {
    sdk.current = new UsageAnalyticsWeb();
    vi.spyOn(sdk.current, 'logEvent').mockRejectedValue(new Error('SDK down'));
    setTargetPlatformForTests('android');
    expect(() => logEvent('v3-app-launch', {})).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
