import type { AppConfig } from '@/config/AppConfig';

/** Sets up the usage-analytics SDK and sends the launch event. */
export function startAnalytics(_config: AppConfig): void {
  // not built yet
}
