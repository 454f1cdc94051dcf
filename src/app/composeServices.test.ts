import { describe, expect, it, vi } from 'vitest';
import { AppStateHolder } from '@/app/AppStateHolder';
import { composeServices } from '@/app/composeServices';
import type { AppConfig } from '@/config/AppConfig';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { bannerAdManager } from '@/services/ads/BannerAdManager';
import { cachedPreferences } from '@/services/analytics/cachedPreferences';
import { trackingService } from '@/services/tracking/TrackingService';

const config = {
  tracking: { baseAddress: 'https://tracking.example.com', appToken: 'token', signingKey: 'key' },
} as AppConfig;

describe('composeServices', () => {
  it('builds without pinging, the getters read what it built, and its disposal empties them', async () => {
    const store = {} as PreferenceStore;
    const http = vi.fn(() => Promise.reject(new Error('offline')));
    const services = composeServices(config, new AppStateHolder(Promise.resolve(store)), { http });
    expect(trackingService()).toBe(services.tracking);
    expect(services.tracking.interstitialManager).toBe(services.interstitials);
    expect(bannerAdManager()).toBe(services.banners);
    await expect(cachedPreferences()).resolves.toBe(store);
    expect(http).not.toHaveBeenCalled();

    services.dispose();
    expect(() => trackingService()).toThrow('The tracking service has not been created yet.');
    expect(() => bannerAdManager()).toThrow('The banner manager has not been created yet.');
  });
});
