/*
 * Runs the ad start-up against recorded fakes and checks what it asks, in which order, and what it
 * leaves in the managers. Each test begins with a new fake SDK, a captured console and default
 * answers that let the whole flow through; a test then overrides the one answer it is about. The
 * start helper sets the platform, builds the services and drives the fake clock until start-up is
 * done. Tests in which start-up waits or fails call startAds themselves. Afterwards the services
 * are disposed and the global overrides undone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/AppConfig';
import { bannerAdUnit, interstitialPlacement } from '@/config/adUnits';
import type { OtherAdUnit } from '@/config/adUnits';
import { setAdsSdkForTests } from '@/platform/ads/index';
import { Gdpr } from '@/platform/gdpr/index';
import type * as GdprModule from '@/platform/gdpr/index';
import { FakePreferenceBackend } from '@/platform/preferences/fakePreferenceBackend';
import { openPreferences, resetPreferencesForTests } from '@/platform/preferences/preferenceStore';
import { setTargetPlatformForTests } from '@/platform/targetPlatform';
import type { TargetPlatform } from '@/platform/targetPlatform';
import { BannerAdManager } from '@/services/ads/BannerAdManager';
import { FakeAdsSdk } from '@/services/ads/fakeAdsSdk';
import { InterstitialAdManager } from '@/services/ads/InterstitialAdManager';
import { ConsentService, PlacementRegistry, startAds } from '@/services/ads/startAds';
import type { AdStartUpServices } from '@/services/ads/startAds';
import {
  FirebaseTracker,
  firebaseTracker,
  runningFirebaseTracker,
} from '@/services/analytics/FirebaseTracker';
import { registerFirebaseTracker } from '@/services/analytics/registerFirebaseTracker';
import { runningPreferences } from '@/services/analytics/cachedPreferences';
import { TrackingService } from '@/services/tracking/TrackingService';
import type { HttpGet } from '@/platform/http/httpGet';
import type { InterceptorRegistry } from '@/services/NavigationInterceptor';
import type { NavigationInterceptor } from '@/services/NavigationInterceptor';

/**
 * The vi.mock calls are moved above the imports, so a function their factories use must come from
 * vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const getInfo = vi.hoisted(() => vi.fn<() => Promise<{ androidSDKVersion?: number }>>());
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));
// Only Gdpr is replaced. consentFormDecidesItself stays real, so the platform a test sets still
// picks the branch in runConsentFlow.
vi.mock('@/platform/gdpr/index', async (importOriginal) => ({
  ...(await importOriginal<typeof GdprModule>()),
  Gdpr: { getConsentStatus: vi.fn(), activate: vi.fn() },
}));
// the system's prompt, under the platform's module that decides where it is asked
const requestTrackingAuthorization = vi.hoisted(() => vi.fn<() => Promise<void>>());
vi.mock('@capacitor-community/admob', () => ({ AdMob: { requestTrackingAuthorization } }));

const tracking = {
  baseAddress: 'https://tracking.example.com',
  appToken: '00000000-0000-4000-8000-000000000000',
  signingKey: '0123abcd',
};

function configWith(
  lists: Partial<Pick<AppConfig, 'otherAdUnits' | 'bannerAdUnits' | 'interstitialAdUnits'>>,
) {
  // The cast allows a config with just the fields these tests need. The lists are spread last, so
  // a given list replaces its empty default.
  return {
    otherAdUnits: [],
    bannerAdUnits: [],
    interstitialAdUnits: [],
    interstitialDelay: 120000,
    tracking,
    ...lists,
  } as unknown as AppConfig;
}

/**
 * A function rather than a constant, because start-up writes a manager into each unit and load
 * state into placements; shared units would carry that into the next test.
 */
const configuredUnits = () =>
  configWith({
    bannerAdUnits: [bannerAdUnit('ca-app-pub-0000000000000000/0000000002')],
    interstitialAdUnits: [interstitialPlacement('ca-app-pub-0000000000000000/0000000001')],
  });

let sdk: FakeAdsSdk;
let printed: string[];
let pings: string[];
/**
 * Each request leaves its address in pings, so the length of that list tells whether the tracking
 * service was started.
 */
const http: HttpGet = (address) => {
  pings.push(address);
  return Promise.resolve({ text: () => Promise.resolve('{}') });
};

beforeEach(() => {
  // Must come before start-up creates the SDK's 3-second timer, or that timer would run on the
  // real clock.
  vi.useFakeTimers();
  sdk = new FakeAdsSdk();
  setAdsSdkForTests(sdk);
  printed = [];
  pings = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  // Level 30 passes the minimum of 20, so an Android start runs through unless a test lowers it.
  getInfo.mockResolvedValue({ androidSDKVersion: 30 });
  // The reset also drops recorded calls, which the call counts below depend on. REQUIRED is a
  // status that opens the form.
  vi.mocked(Gdpr.getConsentStatus).mockReset().mockResolvedValue({ status: 'REQUIRED' });
  vi.mocked(Gdpr.activate).mockReset().mockResolvedValue({ consented: true });
  requestTrackingAuthorization.mockReset().mockResolvedValue();
});
/** Keeps what start-up registers, in order. */
class RecordingRegistry implements InterceptorRegistry {
  readonly interceptors: NavigationInterceptor[] = [];

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }
}

type StartUpServices = AdStartUpServices & { readonly navigation: RecordingRegistry };

/**
 * Holds the services of the current test so that they are disposed even when an expectation fails
 * halfway.
 */
let built: StartUpServices[] = [];

/** What the composition root would build for the start-up, with the test's transport. */
function buildServices(config: AppConfig): StartUpServices {
  const interstitials = new InterstitialAdManager();
  const services = {
    navigation: new RecordingRegistry(),
    interstitials,
    tracking: new TrackingService(interstitials, config.tracking, http),
    banners: new BannerAdManager(),
    placements: new PlacementRegistry(),
    consent: new ConsentService(),
  };
  built.push(services);
  return services;
}

afterEach(() => {
  for (const services of built) services.tracking.dispose();
  built = [];
  setAdsSdkForTests(undefined);
  setTargetPlatformForTests(undefined);
  resetPreferencesForTests();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms lets the promise chain run without reaching the 3-second limit. An SDK or form
 * that does not answer by itself would leave the last await hanging, so such tests don't use this
 * helper.
 */
async function start(platform: TargetPlatform, config = configuredUnits()) {
  setTargetPlatformForTests(platform);
  const services = buildServices(config);
  const done = startAds(config, services);
  await vi.advanceTimersByTimeAsync(0);
  await done;
  return services;
}

describe('startAds', () => {
  it('with all lists empty only starts the tracking service', async () => {
    // No units means no tracking prompt, no consent flow and no pass through the initialisation
    // loop; the one ping remains because tracking starts before any check.
    const { navigation } = await start('ios', configWith({}));
    expect(pings).toHaveLength(1);
    expect(requestTrackingAuthorization).not.toHaveBeenCalled();
    expect(Gdpr.getConsentStatus).not.toHaveBeenCalled();
    expect(Gdpr.activate).not.toHaveBeenCalled();
    expect(sdk.initializeCalls).toBe(0);
    expect(navigation.interceptors).toEqual([]);
  });

  // Level 19 is below 20, so start-up returns right after starting the tracking service. Level 20
  // passes, since the comparison is strict. The banner unit then initialises the SDK and ends the
  // loop, giving one initialisation for two units, and the two interceptors are the ad managers.
  it.each([
    [19, 0, 0],
    [20, 1, 2],
  ])(
    'on Android SDK level %i initialises the SDK %i times and registers %i interceptors',
    async (level, inits, count) => {
      getInfo.mockResolvedValue({ androidSDKVersion: level });
      const { navigation } = await start('android');
      expect(pings).toHaveLength(1);
      expect(sdk.initializeCalls).toBe(inits);
      expect(Gdpr.activate).toHaveBeenCalledTimes(inits);
      expect(navigation.interceptors).toHaveLength(count);
    },
  );

  // On iOS the status decides: only UNKNOWN and REQUIRED open the form. The SDK is initialised in
  // all four cases, because the consent result gates nothing.
  it.each([
    ['OBTAINED', false],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', true],
    ['REQUIRED', true],
  ] as const)('on iOS with consent status %s shows the form: %s', async (status, shown) => {
    vi.mocked(Gdpr.getConsentStatus).mockResolvedValue({ status });
    await start('ios');
    expect(requestTrackingAuthorization).toHaveBeenCalledOnce();
    // Comparing the whole call list checks the number of calls and the arguments together; an
    // empty list means the form never opened.
    expect(vi.mocked(Gdpr.activate).mock.calls).toEqual(
      shown ? [[{ isForTest: false, testDeviceId: '0123456789ABCDEF0123456789ABCDEF' }]] : [],
    );
    expect(printed.includes('GDPR dialog value is true')).toBe(shown);
    expect(sdk.initializeCalls).toBe(1);
  });

  // Android opens the form without asking for a status first, and only iOS has the tracking prompt
  // ahead of the consent flow.
  it.each<[TargetPlatform, string[]]>([
    ['android', ['consent form', 'initialise']],
    ['ios', ['tracking authorisation', 'consent status', 'consent form', 'initialise']],
    ['web', ['consent status', 'consent form', 'initialise']],
  ])('on %s initialises the SDK only once the consent form has been answered', async (platform, order) => {
    const steps: string[] = [];
    requestTrackingAuthorization.mockImplementation(() => {
      steps.push('tracking authorisation');
      return Promise.resolve();
    });
    vi.mocked(Gdpr.getConsentStatus).mockImplementation(() => {
      steps.push('consent status');
      return Promise.resolve({ status: 'REQUIRED' });
    });
    // Does nothing until the form opens and puts its resolver here, so the test must let start-up
    // reach the form before it answers.
    let answer: (consented: boolean) => void = () => undefined;
    vi.mocked(Gdpr.activate).mockImplementation(() => {
      steps.push('consent form');
      return new Promise((resolve) => (answer = (consented) => resolve({ consented })));
    });
    sdk.initialization = () => {
      steps.push('initialise');
      return Promise.resolve({ adapterStatuses: new Map() });
    };
    setTargetPlatformForTests(platform);
    const config = configuredUnits();
    const done = startAds(config, buildServices(config));
    // however long the user takes over the form
    await vi.advanceTimersByTimeAsync(60_000);
    // Sixty seconds is far beyond the SDK's 3-second limit, but that limit begins with the
    // initialisation and does not cut the form short.
    expect(sdk.initializeCalls).toBe(0);
    // A refusal, to show that the SDK is initialised whatever the user chose.
    answer(false);
    await done;
    expect(steps).toEqual(order);
  });

  it('goes on to the SDK when the consent form fails on Android, printing the failure', async () => {
    vi.mocked(Gdpr.activate).mockRejectedValue(new Error('Consent form unavailable'));
    await start('android');
    // The flow prints String(error), which puts 'Error: ' before the message. The rejection comes
    // before the line with the dialog value is printed.
    expect(printed).toContain('Error: Consent form unavailable');
    expect(printed.some((line) => line.startsWith('GDPR dialog value is'))).toBe(false);
    expect(sdk.initializeCalls).toBe(1);
  });

  it('lets a failed tracking-authorisation request fail the start-up', async () => {
    requestTrackingAuthorization.mockRejectedValue(new Error('denied by the system'));
    setTargetPlatformForTests('ios');
    // Awaited through rejects at once, so the rejection has a handler from the start. Nothing in
    // start-up catches this request's failure, unlike that of the consent form.
    await expect(startAds(configuredUnits(), buildServices(configuredUnits()))).rejects.toThrow(
      'denied by the system',
    );
  });

  it('prints the time-out after 3 s of an SDK that answers in 5 s, and goes on', async () => {
    sdk.initialization = () =>
      new Promise((resolve) => setTimeout(() => resolve({ adapterStatuses: new Map() }), 5000));
    setTargetPlatformForTests('web');
    // This config and the one passed to startAds are separate objects, which works because
    // buildServices reads only the tracking settings.
    const services = buildServices(configuredUnits());
    // A flag instead of an await: the clock moves only by hand, so awaiting here would never
    // return.
    let finished = false;
    void startAds(configuredUnits(), services).then(() => (finished = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(printed).not.toContain(':::Admob initialize timeout:::');
    // Completes exactly 3000 ms. The time-out wins the race against the answer due at 5000 ms, is
    // caught, and counts as ready, so both managers are still registered.
    await vi.advanceTimersByTimeAsync(1);
    expect(printed).toContain(':::Admob initialize timeout:::');
    expect(finished).toBe(true);
    expect(services.navigation.interceptors).toHaveLength(2);
  });

  it('prints a header before each of two adapters', async () => {
    sdk.initialization = () =>
      Promise.resolve({
        adapterStatuses: new Map([
          ['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Ready', latency: 12 }],
          ['com.example.Mediation', { state: 'notReady', description: 'Timed out', latency: 3000 }],
        ] as const),
      });
    await start('web');
    // Keeps the header and adapter lines and leaves out the consent line, which has no double
    // colon. State and latency are not printed.
    const adapterLines = printed.filter((line) => line.startsWith(':::') || line.includes('::'));
    expect(adapterLines).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Mediation::Timed out',
    ]);
  });

  it('registers the interstitial manager, then the banner manager; the Firebase tracker follows', async () => {
    resetPreferencesForTests(new FakePreferenceBackend());
    const config = configuredUnits();
    const services = await start('web', config);
    const { navigation } = services;
    // Both are filled only around the tracker's registration and undone before the expectations,
    // so a failing one cannot leave them in place for later tests.
    const removals = [
      runningPreferences.fill(() => openPreferences()),
      runningFirebaseTracker.fill(() => new FirebaseTracker()),
    ];
    registerFirebaseTracker(navigation);
    const firebase = firebaseTracker();
    removals.forEach((remove) => remove());
    const [interstitials, banners, tracker] = navigation.interceptors;
    expect(interstitials).toBe(services.interstitials);
    expect(banners).toBe(services.banners);
    expect(tracker).toBe(firebase);
    expect(navigation.interceptors).toHaveLength(3);

    const manager = services.interstitials;
    expect(services.tracking.interstitialManager).toBe(manager);
    // Equal but not the same array: start-up pushes the configured placements into the manager's
    // own list. The placement objects are shared, which is why the config's unit shows its manager
    // below.
    expect(manager.placements).toEqual(config.interstitialAdUnits);
    // Reading showing throws until it has been set, so this also proves that start-up set it.
    expect([manager.interstitialDelay, manager.showing]).toEqual([120000, false]);
    expect(config.interstitialAdUnits[0].manager).toBe(manager);
    expect(services.banners.units).toEqual(config.bannerAdUnits);
    expect(config.bannerAdUnits[0].manager).toBe(services.banners);
    expect(sdk.loads.map((load) => load.adUnitId)).toEqual(['ca-app-pub-0000000000000000/0000000001']);
  });

  it('starts the units of other networks after the first one that is ready', async () => {
    const journal: string[] = [];
    // The kind sends prepareAdUnit and initializeAdUnit to the unit's own methods instead of the
    // ads SDK.
    const other = (name: string, ready: boolean): OtherAdUnit => ({
      kind: 'OtherAdUnit',
      prepare: () => journal.push(`${name} prepare`),
      initialize: () => {
        journal.push(`${name} initialize`);
        return Promise.resolve(ready);
      },
      start: () => journal.push(`${name} start`),
    });
    const { placements } = await start(
      'web',
      configWith({ otherAdUnits: [other('A', false), other('B', true), other('C', true)] }),
    );
    // A is prepared once before the consent flow and again in the loop. It answers false, so B is
    // tried; B answers true and ends the loop, leaving C neither prepared nor initialised.
    // Starting is separate and covers all three in list order.
    expect(journal).toEqual([
      'A prepare',
      'A prepare',
      'A initialize',
      'B prepare',
      'B initialize',
      'A start',
      'B start',
      'C start',
    ]);
    expect(placements.registeredUnits).toHaveLength(3);
    expect(sdk.initializeCalls).toBe(0);
  });
});
