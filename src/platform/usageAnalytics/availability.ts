import { targetPlatform } from '@/platform/targetPlatform';

/** The SDK exists on Android and iOS only; elsewhere nothing is sent to it. */
export function usageAnalyticsAvailable(): boolean {
  const platform = targetPlatform();
  return platform === 'android' || platform === 'ios';
}
