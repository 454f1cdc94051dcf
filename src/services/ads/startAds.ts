// The start-up of everything that earns and tracks, before the first screen: the tracking
// service, the platform checks, the consent flow, the ads SDK's one initialisation, and the ad
// managers' registration with the navigation service.
import { androidSdkLevel } from '@/platform/device/index';
import type { AppConfig } from '@/config/AppConfig';
import type { AdUnit, OtherAdUnit } from '@/config/adUnits';
import { buildSettings } from '@/config/buildSettings';
import type { AdapterStatus } from '@/platform/ads/definitions';
import { adsSdk, initializeAdsSdk } from '@/platform/ads/index';
import { consentFormDecidesItself, Gdpr } from '@/platform/gdpr/index';
import { requestTrackingAuthorization } from '@/platform/trackingAuthorization/index';
import type { BannerAdManager } from '@/services/ads/BannerAdManager';
import { startInterstitials } from '@/services/ads/InterstitialAdManager';
import type { InterstitialAdManager } from '@/services/ads/InterstitialAdManager';
import { setInterstitialDelay } from '@/services/ads/setInterstitialDelay';
import type { TrackingService } from '@/services/tracking/TrackingService';
import type { InterceptorRegistry } from '@/services/NavigationInterceptor';
import { print } from '@/toolkit/log';

export const mobileAdsTimeoutMs = 3000;
export const minimumAndroidSdkLevel = 20;

/** Units of other ad networks that start-up has started; this app configures none. */
export class PlacementRegistry {
  readonly registeredUnits: OtherAdUnit[] = [];
}

/** Holds nothing: the consent flow asks the platform's consent dialog. Kept as the flow's argument. */
export class ConsentService {}

/** What the composition root built for the start-up to fill, start and register. */
export interface AdStartUpServices {
  readonly navigation: InterceptorRegistry;
  readonly interstitials: InterstitialAdManager;
  readonly tracking: TrackingService;
  readonly banners: BannerAdManager;
  readonly placements: PlacementRegistry;
  readonly consent: ConsentService;
}

/** The AdMob units need nothing before their initialisation. */
export function prepareAdUnit(unit: AdUnit): void {
  if (unit.kind === 'OtherAdUnit') unit.prepare();
}

/** True when the unit's ad network is ready; both AdMob kinds share the SDK's one initialisation. */
export function initializeAdUnit(unit: AdUnit): Promise<boolean> {
  return unit.kind === 'OtherAdUnit' ? unit.initialize() : initializeMobileAds();
}

function adUnitsOf(config: AppConfig): AdUnit[] {
  return [...config.otherAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
}

/**
 * Starts fetching the ads SDK's code while the crash reporter starts, so the first banner does
 * not wait for it.
 */
export function prefetchAdStartUpCode(config: AppConfig): void {
  // a failed load is reported where the SDK is used
  if (adUnitsOf(config).length > 0) adsSdk().catch(() => undefined);
}

/**
 * Fails only when the device information or the tracking-authorisation request fails; the
 * consent flow and the ads SDK catch their own failures.
 */
export async function startAds(config: AppConfig, services: AdStartUpServices): Promise<void> {
  const { navigation, interstitials, tracking, banners, placements, consent } = services;
  tracking.start();

  const sdkLevel = await androidSdkLevel();
  if (sdkLevel !== undefined && sdkLevel < minimumAndroidSdkLevel) return;
  const units = adUnitsOf(config);
  if (units.length > 0) await requestTrackingAuthorization();

  if (units.length > 0) {
    prepareAdUnit(units[0]);
    await requestConsent(consent);
  }
  for (const unit of units) {
    prepareAdUnit(unit);
    if (await initializeAdUnit(unit)) break;
  }

  if (config.otherAdUnits.length > 0) {
    placements.registeredUnits.push(...config.otherAdUnits);
    for (const unit of placements.registeredUnits) unit.start();
  }
  if (config.interstitialAdUnits.length > 0) {
    interstitials.placements.push(...config.interstitialAdUnits);
    navigation.addInterceptor(interstitials);
    setInterstitialDelay(interstitials, config.interstitialDelay);
    interstitials.showing = false;
    startInterstitials(interstitials);
  }
  if (config.bannerAdUnits.length > 0) {
    banners.units.push(...config.bannerAdUnits);
    navigation.addInterceptor(banners);
    for (const unit of banners.units) unit.manager = banners;
  }
}

/** The consent answer gates nothing, so it is dropped here. */
export async function requestConsent(service: ConsentService): Promise<void> {
  await runConsentFlow(service);
}

async function showConsentForm(): Promise<boolean> {
  const { consented } = await Gdpr.activate({ isForTest: false, testDeviceId: buildSettings.testDeviceId });
  print(`GDPR dialog value is ${consented}`);
  return consented;
}

/** The form's answer; true when no form was needed, false on any failure. */
export async function runConsentFlow(_service: ConsentService): Promise<boolean> {
  try {
    if (consentFormDecidesItself()) return await showConsentForm();
    const { status } = await Gdpr.getConsentStatus();
    if (status === 'UNKNOWN' || status === 'REQUIRED') return await showConsentForm();
    return true;
  } catch (error) {
    print(String(error));
    return false;
  }
}

function withTimeout<T>(pending: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

/** Always true: an SDK that fails or answers late delays the start by 3 seconds at most. */
export async function initializeMobileAds(): Promise<boolean> {
  try {
    const { adapterStatuses } = await withTimeout(initializeAdsSdk(), mobileAdsTimeoutMs);
    for (const [name, status] of adapterStatuses) logAdapterStatuses(name, status);
  } catch {
    // the initialisation goes on; its later answer is not looked at
    print(':::Admob initialize timeout:::');
  }
  return true;
}

export function logAdapterStatuses(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}
