/*
 * Turns the app's configuration into a fixed series of usage-analytics SDK calls. Three guards
 * come first; after them each set-up promise goes to notWaitedFor, and the launch event goes out
 * last through logEvent, which deals with its own failure.
 */
import type { AppConfig } from '@/config/AppConfig';
import { usageAnalyticsAvailable } from '@/platform/usageAnalytics/availability';
import { UsageAnalytics } from '@/platform/usageAnalytics/index';
import { logEvent } from '@/services/analytics/logEvent';
import { debugPrint } from '@/toolkit/log';

/**
 * Attaching the catch turns a rejection into a printed line, so a failed setting neither holds up
 * the calls after it nor becomes an unhandled rejection. The operation's name is what tells the
 * lines apart.
 */
function notWaitedFor(operation: string, pending: Promise<unknown>): void {
  pending.catch((error: unknown) => debugPrint(`Analytics ${operation} failed: ${String(error)}`));
}

/**
 * Sets up the usage-analytics SDK and sends the launch event, issuing every call in order
 * without waiting; an empty key of either platform leaves the SDK alone altogether.
 */
export function startAnalytics(config: AppConfig): void {
  if (config.analyticsAndroidKey === '') return;
  if (config.analyticsIosKey === '') return;
  if (!usageAnalyticsAvailable()) return;
  notWaitedFor(
    'start',
    UsageAnalytics.start({ androidKey: config.analyticsAndroidKey, iosKey: config.analyticsIosKey }),
  );
  notWaitedFor('location setting', UsageAnalytics.setLocationReporting({ enabled: false }));
  notWaitedFor('background setting', UsageAnalytics.setBackgroundSessionsCounted({ counted: false }));
  notWaitedFor('data-sale opt-out', UsageAnalytics.setDataSaleOptOut({ optedOut: true }));
  notWaitedFor('user id', UsageAnalytics.setUserId({ userId: config.projectId }));
  notWaitedFor('version name', UsageAnalytics.setVersionName({ versionName: config.builderVersion }));
  logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
