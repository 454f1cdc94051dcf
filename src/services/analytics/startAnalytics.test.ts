/*
 * Checks the exact calls that startAnalytics issues to the usage-analytics SDK, and the cases in
 * which it issues none. The SDK module is mocked with a getter over a shared holder; callsOn puts
 * a new recording instance there, sets the platform, runs the function and returns the recorded
 * calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/AppConfig';
import { setTargetPlatformForTests } from '@/platform/targetPlatform';
import type { TargetPlatform } from '@/platform/targetPlatform';
import { UsageAnalyticsWeb } from '@/platform/usageAnalytics/web';
import { startAnalytics } from '@/services/analytics/startAnalytics';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this holder with it so that the mock's
 * factory can refer to it.
 */
const sdk = vi.hoisted(() => ({ current: undefined as unknown as UsageAnalyticsWeb }));
vi.mock('@/platform/usageAnalytics/index', () => ({
  get UsageAnalytics() {
    return sdk.current;
  },
}));

afterEach(() => setTargetPlatformForTests(undefined));

function configWith(keys: { analyticsAndroidKey: string; analyticsIosKey: string }): AppConfig {
  return {
    ...keys,
    builderVersion: '2.44.10',
    packageId: 'com.nimbrel.wallpapers.free',
    projectId: '1234567',
  } as AppConfig;
}

/**
 * The calls are read straight after startAnalytics returns, with no await, so this also relies on
 * every call being issued synchronously.
 */
function callsOn(platform: TargetPlatform, config: AppConfig) {
  sdk.current = new UsageAnalyticsWeb();
  setTargetPlatformForTests(platform);
  startAnalytics(config);
  return sdk.current.calls;
}

const keys = { analyticsAndroidKey: 'ANDROIDKEY0000000000', analyticsIosKey: 'IOSKEY00000000000000' };

describe('startAnalytics', () => {
  it.each(['android', 'ios'] as const)(
    'on %s sets the SDK up in order and sends the launch event',
    (platform) => {
      // Comparing the whole list pins the order as well as the content: a call added, dropped or
      // moved in startAnalytics fails here.
      expect(callsOn(platform, configWith(keys))).toEqual([
        { method: 'start', options: { androidKey: keys.analyticsAndroidKey, iosKey: keys.analyticsIosKey } },
        { method: 'setLocationReporting', options: { enabled: false } },
        { method: 'setBackgroundSessionsCounted', options: { counted: false } },
        { method: 'setDataSaleOptOut', options: { optedOut: true } },
        { method: 'setUserId', options: { userId: '1234567' } },
        { method: 'setVersionName', options: { versionName: '2.44.10' } },
        {
          method: 'logEvent',
          options: {
            name: 'v3-app-launch',
            parameters: {
              builderVersion: '2.44.10',
              packageName: 'com.nimbrel.wallpapers.free',
              projectId: '1234567',
            },
          },
        },
      ]);
    },
  );

  it.each<[string, TargetPlatform, typeof keys]>([
    ['an empty Android key, even on iOS', 'ios', { ...keys, analyticsAndroidKey: '' }],
    ['an empty iOS key', 'android', { ...keys, analyticsIosKey: '' }],
    ['the web', 'web', keys],
  ])('issues nothing with %s', (_case, platform, given) => {
    expect(callsOn(platform, configWith(given))).toEqual([]);
  });
});
