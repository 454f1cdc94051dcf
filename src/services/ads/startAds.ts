import type { AppConfig } from '@/config/AppConfig';

/** Brings up the ad and tracking services before the first screen. */
export function startAds(_config: AppConfig): Promise<void> {
  return Promise.resolve(); // not built yet
}
