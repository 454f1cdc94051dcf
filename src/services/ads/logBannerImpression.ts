// What one banner impression tells the analytics: an event, and nothing to the tracking service.
import type { BannerAdUnit } from '@/config/adUnits';
import { logEvent } from '@/services/analytics/logEvent';

export const bannerImpressionEvent = 'v3-imp-banner-ad';

export function logBannerImpression(unit: BannerAdUnit): void {
  // start-up gives every unit its manager before a slot can show it
  if (unit.manager === undefined)
    throw new Error("The banner unit's field 'manager' has not been initialized.");
  logEvent(bannerImpressionEvent, { name: 'adMobBanner' });
}
