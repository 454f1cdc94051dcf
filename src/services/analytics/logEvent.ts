// The app's one road to the usage-analytics SDK. The SDK exists on Android and iOS only;
// elsewhere an event goes nowhere.
import { usageAnalyticsAvailable } from '@/platform/usageAnalytics/availability';
import { UsageAnalytics } from '@/platform/usageAnalytics/index';
import { debugPrint } from '@/toolkit/log';

/** Hands the event to the SDK and returns at once; a failure of the SDK is not the caller's. */
export function logEvent(name: string, parameters: Readonly<Record<string, string>>): void {
  if (!usageAnalyticsAvailable()) return;
  UsageAnalytics.logEvent({ name, parameters: { ...parameters } }).catch((error: unknown) => {
    debugPrint(`Analytics event ${name} not logged: ${String(error)}`);
  });
}
