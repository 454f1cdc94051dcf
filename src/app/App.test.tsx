import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppServicesScope } from '@/app/AppServicesScope';
import { AppStateHolder } from '@/app/AppStateHolder';
import { composeServices } from '@/app/composeServices';
import type { AppServices } from '@/app/composeServices';
import { buildAppConfig } from '@/config/buildAppConfig';
import { App, routeTableFor } from '@/app/App';
import { FakePreferenceBackend } from '@/platform/preferences/fakePreferenceBackend';
import { openPreferences, resetPreferencesForTests } from '@/platform/preferences/preferenceStore';

vi.mock('@/platform/orientation/preferredOrientations', () => ({ setPreferredOrientations: vi.fn() }));

const config = buildAppConfig();
let services: AppServices | undefined;
afterEach(() => {
  // the root leaves before its services go
  cleanup();
  services?.dispose();
  services = undefined;
  resetPreferencesForTests();
});

/** The root view as start-up attaches it, with services built for this test. */
function rootView(): { app: React.ReactElement; services: AppServices } {
  resetPreferencesForTests(new FakePreferenceBackend());
  const holder = new AppStateHolder(openPreferences());
  services = composeServices(config, holder, { http: () => Promise.reject(new Error('offline')) });
  const app = (
    <AppServicesScope services={services}>
      <App config={config} holder={holder} />
    </AppServicesScope>
  );
  return { app, services };
}

describe('App', () => {
  it('routes each configured activity by its route name', () => {
    expect(Object.keys(routeTableFor(config))).toEqual([
      '/photogallery_1676565954_3242927b3a',
      '/dashboard_1676565519_8ef9adc8ae',
      '/about',
    ]);
  });

  it('shows the dashboard title, sets the document title and locale, and hands over the app info', async () => {
    const { app, services } = rootView();
    render(app);
    expect(await screen.findAllByText('Nimbrel Wallpapers')).not.toHaveLength(0);
    expect(document.title).toBe('Nimbrel Wallpapers');
    expect(document.documentElement.lang).toBe('en-US');
    expect(services.appInfo.appInfo).toBe(config.appInfo);
  });

  it.each([
    ['mounted again after an unmount', false],
    ['started twice by the strict mode', true],
  ])('keeps the app info it handed over when %s', async (_case, strict) => {
    const { app, services } = rootView();
    render(app).unmount();
    render(strict ? <StrictMode>{app}</StrictMode> : app);
    expect(await screen.findAllByText('Nimbrel Wallpapers')).not.toHaveLength(0);
    expect(services.appInfo.appInfo).toBe(config.appInfo);
  });

  it('closes the splash-delay stream when it leaves, and not before', async () => {
    const { app, services } = rootView();
    const shown = render(app);
    expect(await screen.findAllByText('Nimbrel Wallpapers')).not.toHaveLength(0);
    expect(services.tracking.splashDelays.isClosed).toBe(false);
    shown.unmount();
    expect(services.tracking.splashDelays.isClosed).toBe(true);
  });
});
