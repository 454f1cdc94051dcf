// The start-up body inside the guarded zone: the crash reporter first, then the ad and
// tracking services, and only once they are up the root view, Firebase and analytics.
import type { AppConfig } from '@/config/AppConfig';
import type { AppStateHolder } from '@/app/AppStateHolder';
import {
  configureCrashReporter,
  configureCrashReporterScope,
  configureCrashScope,
  initCrashReporter,
} from '@/app/crashReporter';
import { runApp } from '@/app/runApp';
import { appLifecycleSource } from '@/platform/app/index';
import { FirebaseCore } from '@/platform/firebaseCore/index';
import { prefetchAdStartUpCode, startAds } from '@/services/ads/startAds';
import { registerFirebaseTracker } from '@/services/analytics/registerFirebaseTracker';
import { startAnalytics } from '@/services/analytics/startAnalytics';
import { App } from '@/app/App';
import { AppServicesScope } from '@/app/AppServicesScope';
import { composeServices } from '@/app/composeServices';
import type { AppServices } from '@/app/composeServices';
import { setAppLifecycleSource } from '@/toolkit/appLifecycle';
import { developerLog } from '@/toolkit/log';

export async function startInZone(config: AppConfig, holder: AppStateHolder): Promise<void> {
  setAppLifecycleSource(appLifecycleSource());
  prefetchAdStartUpCode(config);
  await initCrashReporter(
    (options) => configureCrashReporter(options, config),
    () => startServicesThenApp(config, holder),
  );
  // set while the ad and tracking start-up may still be running
  configureCrashReporterScope((scope) => configureCrashScope(scope, config));
}

/** The crash reporter's app runner: the root view waits for the ad and tracking start-up. */
export function startServicesThenApp(config: AppConfig, holder: AppStateHolder): void {
  // built for the whole run: nothing disposes of them before the process ends
  const services = composeServices(config, holder);
  // a failure of the start-up is left uncaught, so the zone reports it
  void startAds(config, services).then(() => startApp(config, holder, services));
}

export function startApp(config: AppConfig, holder: AppStateHolder, services: AppServices): void {
  // the first screen does not wait for Firebase
  FirebaseCore.initializeApp()
    .then(() => registerFirebaseTracker(services.navigation))
    .catch(onFirebaseInitFailed);
  runApp(
    <AppServicesScope services={services}>
      <App config={config} holder={holder} />
    </AppServicesScope>,
  );
  startAnalytics(config);
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
