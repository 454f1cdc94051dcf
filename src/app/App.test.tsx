import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppStateHolder } from '@/app/AppStateHolder';
import { buildAppConfig } from '@/config/buildAppConfig';
import { closeSplashStream } from '@/services/tracking/TrackingService';
import { App, routeTableFor } from '@/app/App';
import { appInfoHolder } from '@/frame/scaffold/AppInfoHolder';

vi.mock('@/platform/orientation/preferredOrientations', () => ({ setPreferredOrientations: vi.fn() }));
vi.mock('@/services/tracking/TrackingService', () => ({ closeSplashStream: vi.fn() }));

describe('App', () => {
  const config = buildAppConfig();

  it('routes each configured activity by its route name', () => {
    expect(Object.keys(routeTableFor(config))).toEqual([
      '/photogallery_1676565954_3242927b3a',
      '/dashboard_1676565519_8ef9adc8ae',
      '/about',
    ]);
  });

  it('shows the dashboard title, sets the document title and locale, and hands over the app info', async () => {
    render(<App config={config} holder={new AppStateHolder()} />);
    expect(await screen.findAllByText('Nimbrel Wallpapers')).not.toHaveLength(0);
    expect(document.title).toBe('Nimbrel Wallpapers');
    expect(document.documentElement.lang).toBe('en-US');
    expect(appInfoHolder().appInfo).toBe(config.appInfo);
  });

  it.each([
    ['mounted again after an unmount', false],
    ['started twice by the strict mode', true],
  ])('keeps the app info it handed over when %s', async (_case, strict) => {
    const app = <App config={config} holder={new AppStateHolder()} />;
    render(app).unmount();
    render(strict ? <StrictMode>{app}</StrictMode> : app);
    expect(await screen.findAllByText('Nimbrel Wallpapers')).not.toHaveLength(0);
    expect(appInfoHolder().appInfo).toBe(config.appInfo);
  });

  it('closes the splash-delay stream when it leaves, and not before', async () => {
    vi.mocked(closeSplashStream).mockClear();
    const shown = render(<App config={config} holder={new AppStateHolder()} />);
    expect(await screen.findAllByText('Nimbrel Wallpapers')).not.toHaveLength(0);
    expect(closeSplashStream).not.toHaveBeenCalled();
    shown.unmount();
    expect(closeSplashStream).toHaveBeenCalledOnce();
  });
});
