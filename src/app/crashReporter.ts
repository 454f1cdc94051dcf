// The crash reporter: Sentry's Capacitor SDK over its React sibling. Configured from the
// AppConfig; in the browser it sends straight to the DSN's host, on a device through the
// native SDK.
import * as Sentry from '@sentry/capacitor';
import type { CapacitorOptions, Event, Scope } from '@sentry/capacitor';
import { init as sentryReactInit } from '@sentry/react';
import type { AppConfig } from '@/config/AppConfig';

export const errorSampleRate = 0.1;

export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The before-send hook: a text hint becomes the event's "activity" tag. */
export function addActivityTag<E extends Event>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReporter(options: CapacitorOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = errorSampleRate;
  options.integrations = (defaults) =>
    defaults.filter((integration) => !unusedIntegrations.has(integration.name));
}

/**
 * The SDK's default integrations that this app leaves out. Each of them hooks into the browser
 * while the app starts, and the first screen waits for that.
 */
export const unusedIntegrations: ReadonlySet<string> = new Set([
  // uncaught errors already reach the crash reporter through the guarded zone; the SDK's own
  // window handlers would report them a second time
  'GlobalHandlers',
  // wraps every timer, animation frame and event listener to catch what the zone catches anyway
  'BrowserApiErrors',
  // the console, clicks, requests and history: navigations are recorded by the app's own
  // route observer
  'Breadcrumbs',
  // on a device the native SDK keeps the sessions; in the browser the session request at
  // launch is left out
  'BrowserSession',
]);

export function configureCrashScope(scope: Scope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.reporterUserId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/**
 * Creates the options, lets `configure` fill them, sets the SDK up and then runs `appRunner`;
 * answers once all of that is done.
 */
export async function initCrashReporter(
  configure: (options: CapacitorOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: CapacitorOptions = {};
  configure(options);
  // the Capacitor SDK starts its native side first and calls the sibling's init afterwards
  await new Promise<void>((resolve) => {
    Sentry.init(options, (browserOptions) => {
      try {
        sentryReactInit(browserOptions);
      } finally {
        resolve();
      }
    });
  });
  appRunner();
}

/** Hands the scope that every report carries to `configure`. */
export function configureCrashReporterScope(configure: (scope: Scope) => void): void {
  configure(Sentry.getIsolationScope());
}

/** The guarded zone's handler: captures the error with its stack; the capture itself is synchronous. */
export async function reportZoneError(error: unknown, stack?: string): Promise<void> {
  if (error instanceof Error || stack === undefined) {
    Sentry.captureException(error);
  } else {
    // a thrown non-error carries no stack of its own: the zone's stack goes with it
    const syntheticException = new Error(String(error));
    syntheticException.stack = stack;
    Sentry.captureException(error, { syntheticException });
  }
}
