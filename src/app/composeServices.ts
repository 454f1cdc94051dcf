// The composition root of the services: everything that outlives a screen is built here, once
// per run, and handed down from the root view through one context per service. The getters
// that some callers need without a view (the tracking service, the banner manager, the Firebase
// tracker, the cached preference store) read what was built here. Building is free of effects:
// the start-up starts what needs starting, in its own order.
import type { AppStateHolder } from '@/app/AppStateHolder';
import type { AppConfig } from '@/config/AppConfig';
import { AppInfoHolder } from '@/frame/scaffold/AppInfoHolder';
import { NavigationService } from '@/navigation/navigationService';
import { httpGet } from '@/platform/http/httpGet';
import type { HttpGet } from '@/platform/http/httpGet';
import { BannerAdManager, runningBannerAdManager } from '@/services/ads/BannerAdManager';
import { InterstitialAdManager } from '@/services/ads/InterstitialAdManager';
import { ConsentService, PlacementRegistry } from '@/services/ads/startAds';
import type { AdStartUpServices } from '@/services/ads/startAds';
import { runningPreferences } from '@/services/analytics/cachedPreferences';
import { FirebaseTracker, runningFirebaseTracker } from '@/services/analytics/FirebaseTracker';
import { runningTrackingService, TrackingService } from '@/services/tracking/TrackingService';

export interface AppServices extends AdStartUpServices {
  readonly navigation: NavigationService;
  readonly appInfo: AppInfoHolder;
  /** Stops the tracking service's timer and lifecycle watch and empties the getters. */
  dispose(): void;
}

export interface ServiceSeams {
  /** The tracking service's transport. */
  readonly http?: HttpGet;
}

export function composeServices(
  config: AppConfig,
  holder: AppStateHolder,
  { http = httpGet }: ServiceSeams = {},
): AppServices {
  const navigation = new NavigationService();
  const interstitials = new InterstitialAdManager();
  const tracking = new TrackingService(interstitials, config.tracking, http);
  const banners = new BannerAdManager();
  const removals = [
    runningTrackingService.fill(() => tracking),
    runningBannerAdManager.fill(() => banners),
    runningPreferences.fill(() => holder.pendingPreferences.preferences),
    // made at its first use: its creation reads the stored switch, which only Firebase's start asks for
    runningFirebaseTracker.fill(() => new FirebaseTracker()),
  ];
  return {
    navigation,
    interstitials,
    tracking,
    banners,
    placements: new PlacementRegistry(),
    consent: new ConsentService(),
    appInfo: new AppInfoHolder(),
    dispose() {
      tracking.dispose();
      for (const remove of removals) remove();
    },
  };
}
