import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStateHolder } from '@/app/AppStateHolder';
import { runApp } from '@/app/runApp';
import { startApp } from '@/app/startApp';
import type { AppServices } from '@/app/composeServices';
import { NavigationService } from '@/navigation/navigationService';
import type { AppConfig } from '@/config/AppConfig';
import { FakeFirebaseCore } from '@/platform/firebaseCore/fakeFirebaseCore';
import { missingFirebaseSettingsMessage } from '@/platform/firebaseCore/web';
import { registerFirebaseTracker } from '@/services/analytics/registerFirebaseTracker';
import { startAnalytics } from '@/services/analytics/startAnalytics';
import { setDeveloperLogSink } from '@/toolkit/log';

const firebase = vi.hoisted(() => ({ core: undefined as unknown as FakeFirebaseCore }));
vi.mock('@/platform/firebaseCore/index', () => ({
  get FirebaseCore() {
    return firebase.core;
  },
}));
vi.mock('@/app/runApp', () => ({ runApp: vi.fn() }));
vi.mock('@/app/App', () => ({ App: () => null }));
vi.mock('@/services/analytics/registerFirebaseTracker', () => ({ registerFirebaseTracker: vi.fn() }));
vi.mock('@/services/analytics/startAnalytics', () => ({ startAnalytics: vi.fn() }));

const config = {} as AppConfig;
const holder = {} as AppStateHolder;
const services = { navigation: new NavigationService() } as AppServices;

let entries: string[] = [];
let previousSink: ((message: string) => void) | undefined;
beforeEach(() => {
  entries = [];
  previousSink = setDeveloperLogSink((message) => entries.push(message));
});
afterEach(() => {
  if (previousSink) setDeveloperLogSink(previousSink);
});

describe('startApp', () => {
  it('logs a failed Firebase start twice and registers no tracker, while the app starts', async () => {
    firebase.core = new FakeFirebaseCore(new Error(missingFirebaseSettingsMessage));
    startApp(config, holder, services);
    expect(runApp).toHaveBeenCalledOnce();
    expect(startAnalytics).toHaveBeenCalledWith(config);
    await vi.waitFor(() => expect(entries).toHaveLength(2));
    expect(entries).toEqual(['Firebase init(analytics) failed', `Error: ${missingFirebaseSettingsMessage}`]);
    expect(registerFirebaseTracker).not.toHaveBeenCalled();
  });

  it('registers the tracker once Firebase is up', async () => {
    firebase.core = new FakeFirebaseCore();
    startApp(config, holder, services);
    await vi.waitFor(() =>
      expect(registerFirebaseTracker).toHaveBeenCalledExactlyOnceWith(services.navigation),
    );
    expect(entries).toEqual([]);
  });
});
