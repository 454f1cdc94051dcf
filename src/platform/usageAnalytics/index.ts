import { registerPlugin } from '@capacitor/core';
import type { UsageAnalyticsPlugin } from '@/platform/usageAnalytics/definitions';

export const UsageAnalytics = registerPlugin<UsageAnalyticsPlugin>('UsageAnalytics', {
  web: () => import('@/platform/usageAnalytics/web').then((module) => new module.UsageAnalyticsWeb()),
});
