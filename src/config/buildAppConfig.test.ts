import { describe, expect, it } from 'vitest';
import { initialAppState } from '@/config/AppConfig';
import {
  buildAppConfig,
  configuredAboutActivity,
  configuredDashboardActivity,
  configuredGalleryActivity,
} from '@/config/buildAppConfig';
import { findBuildSettingProblems } from '@/config/buildSettingsRules';
import { valueEquals } from '@/toolkit/valueEquals';

const config = buildAppConfig();

describe('buildAppConfig', () => {
  it('has the inputs of the crash-report release text and tags', () => {
    const release = `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
    expect(release).toBe('com.nimbrel.wallpapers.free+3.0.0+3000@2.44.10');
    expect(config.packageId).toHaveLength(27);
    expect(config.crashReport.reporterUserId).toBe('34365');
    expect(config.crashReport.dsn).toHaveLength(73);
    expect(config.projectId).toBe('2793608');
  });

  it('carries the build settings, of the forms the build checks', () => {
    expect(
      findBuildSettingProblems({
        VITE_CRASH_REPORT_DSN: config.crashReport.dsn,
        VITE_ANALYTICS_ANDROID_KEY: config.analyticsAndroidKey,
        VITE_ANALYTICS_IOS_KEY: config.analyticsIosKey,
        VITE_TRACKING_BASE_ADDRESS: config.tracking.baseAddress,
        VITE_TRACKING_APP_TOKEN: config.tracking.appToken,
        VITE_TRACKING_SIGNING_KEY: config.tracking.signingKey,
        VITE_INTERSTITIAL_AD_UNIT_ID: config.interstitialAdUnits[0].adUnitId,
        VITE_BANNER_AD_UNIT_ID: config.bannerAdUnits[0].adUnitId,
        VITE_TEST_DEVICE_ID: import.meta.env.VITE_TEST_DEVICE_ID,
        VITE_DEVELOPER_NAME: configuredAboutActivity().developerName,
        VITE_DEVELOPER_PAGE: configuredAboutActivity().developerPage,
      }),
    ).toEqual([]);
  });

  it('stores the launch notice as 252 characters of base64 over the exact notice text', () => {
    expect(config.launchNotice.title).toBe('Notice');
    expect(config.launchNotice.body).toHaveLength(252);
    const bytes = Uint8Array.from(atob(config.launchNotice.body), (char) => char.charCodeAt(0));
    expect(new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toBe(
      'We use device identifiers to personalise ads and to analyse our traffic. We also share such identifiers and other information from your device with our advertising and analytics partners.',
    );
  });

  it('lists gallery, dashboard and about, and shares the descriptors with the drawer and the tile', () => {
    expect(
      config.activities.map((entry) => [entry.kind, entry.descriptor.kind, entry.descriptor.route]),
    ).toEqual([
      ['gallery', 'PhotoGalleryActivity', '/photogallery_1676565954_3242927b3a'],
      ['dashboard', 'DashboardActivity', '/dashboard_1676565519_8ef9adc8ae'],
      ['about', 'AboutActivity', '/about'],
    ]);
    expect(config.drawer.items).toEqual([
      { kind: 'item', activity: config.activities[1].descriptor },
      { kind: 'divider', height: 10.0, thickness: 1.0, indent: 15.0 },
      { kind: 'item', activity: config.activities[0].descriptor },
    ]);
    const [dashboardItem, , galleryItem] = config.drawer.items;
    expect(dashboardItem.kind === 'item' && dashboardItem.activity).toBe(configuredDashboardActivity());
    expect(galleryItem.kind === 'item' && galleryItem.activity).toBe(configuredGalleryActivity());
    expect(config.activities[0].tiles.get(config.initialRoute)?.target).toBe(configuredGalleryActivity());
    expect([...config.activities[1].tiles, ...config.activities[2].tiles]).toEqual([]);
    expect([config.drawer.headerTitle, config.drawer.headerSubtitle]).toEqual(['Header Title', '']);
  });

  it('builds its nested values once: a second record shares them', () => {
    const again = buildAppConfig();
    expect(again).not.toBe(config);
    for (const field of [
      'activities',
      'theme',
      'drawer',
      'interstitialAdUnits',
      'bannerAdUnits',
      'otherAdUnits',
      'tracking',
    ] as const) {
      expect(again[field]).toBe(config[field]);
    }
    expect(again.drawer.scrollController).toBe(config.drawer.scrollController);
  });

  it('gives the gallery "photo", "gallery" and every picture id twice as search keywords', () => {
    const gallery = configuredGalleryActivity();
    expect(gallery.searchKeywords).toHaveLength(86);
    expect(gallery.searchKeywords.slice(0, 6)).toEqual(['photo', 'gallery', '42', '42', '41', '41']);
    expect(gallery.searchKeywords.slice(-2)).toEqual(['1a', '1a']);
    expect(configuredDashboardActivity().searchKeywords).toEqual([]);
    expect(configuredAboutActivity().searchKeywords).toEqual([]);
  });

  it('configures one unloaded interstitial placement, one banner unit and no other units', () => {
    expect(config.interstitialAdUnits).toHaveLength(1);
    const [placement] = config.interstitialAdUnits;
    expect([placement.loaded, placement.loading, placement.lastFailedLoadMs]).toEqual([false, false, 0]);
    expect([placement.manager, placement.ad]).toEqual([undefined, undefined]);
    expect(config.bannerAdUnits.map((unit) => unit.manager)).toEqual([undefined]);
    expect(config.otherAdUnits).toEqual([]);
    expect(config.interstitialDelay).toBe(120000);
  });
});

describe('descriptor equality', () => {
  it('ignores the About page address, but no other field', () => {
    const dashboard = configuredDashboardActivity();
    expect(valueEquals(dashboard, { ...dashboard })).toBe(true);
    expect(valueEquals(dashboard, { ...dashboard, columns: 2 })).toBe(false);
    const about = configuredAboutActivity();
    expect(valueEquals(about, { ...about, developerPage: 'https://elsewhere.example.com/' })).toBe(true);
    expect(valueEquals(about, { ...about, developerName: 'Someone else' })).toBe(false);
    const gallery = configuredGalleryActivity();
    expect(valueEquals(gallery, { ...gallery })).toBe(true);
    expect(valueEquals(gallery, { ...gallery, gridColumns: 3 })).toBe(false);
    expect(valueEquals(dashboard, gallery)).toBe(false);
  });
});

describe('initialAppState', () => {
  it('is compared by value', () => {
    expect(valueEquals(initialAppState(), initialAppState())).toBe(true);
    expect(valueEquals(initialAppState(), { ...initialAppState(), text3: 'x' })).toBe(false);
  });
});
