import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import type { AboutActivity } from '@/config/descriptors';
import { AboutContent } from '@/screens/about/AboutContent';
import { openDeveloperPage } from '@/screens/about/openDeveloperPage';
import type { LinkOpener } from '@/platform/appLauncher/definitions';
import { appConfigContext } from '@/ui/appConfigContext';
import { MuiThemeScope } from '@/ui/MuiThemeScope';

const launcher = vi.hoisted(() => ({ canOpen: true, opened: [] as string[] }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async () => ({ value: launcher.canOpen }),
    openUrl: async ({ url }: { url: string }) => {
      launcher.opened.push(url);
      return { completed: true };
    },
  },
}));
const zone = vi.hoisted(() => ({ errors: [] as unknown[] }));
vi.mock('@/toolkit/zone', () => ({ handToZone: (error: unknown) => zone.errors.push(error) }));

const config = buildAppConfig();
const about = config.activities.find((entry) => entry.kind === 'about')!.descriptor as AboutActivity;

function renderAbout() {
  render(
    <appConfigContext.Provider value={config}>
      <MuiThemeScope theme={config.theme}>
        <AboutContent activity={about} />
      </MuiThemeScope>
    </appConfigContext.Provider>,
  );
}

describe('AboutContent', () => {
  it('shows the version line, the title, the developer and the button', () => {
    renderAbout();
    const version = screen.getByTestId('about-version');
    expect([...version.children].map((part) => part.textContent)).toEqual([
      'VERSION ',
      '2.44.10',
      ' / ',
      '3.0.0',
    ]);
    expect(version).toHaveTextContent(/^VERSION 2\.44\.10 \/ 3\.0\.0$/);
    expect(screen.getByRole('heading', { name: 'Nimbrel Wallpapers' })).toBeInTheDocument();
    expect(screen.getByText(about.developerName)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeEnabled();
  });

  it('opens the developer page, or hands "Could not launch" to the zone and changes nothing', async () => {
    renderAbout();
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await userEvent.click(button);
    await vi.waitFor(() => expect(launcher.opened).toEqual([about.developerPage]));

    launcher.canOpen = false;
    const before = document.body.textContent;
    await userEvent.click(button);
    await vi.waitFor(() => expect(zone.errors).toHaveLength(1));
    expect(zone.errors[0]).toEqual(new Error('Could not launch ' + about.developerPage));
    expect(launcher.opened).toHaveLength(1);
    expect(document.body.textContent).toBe(before);
    expect(button).toBeEnabled();
  });
});

describe('openDeveloperPage', () => {
  it('fails with the opener when opening fails', async () => {
    const opener: LinkOpener = {
      canOpenUrl: async () => ({ value: true }),
      openUrl: async () => {
        throw new Error('no browser');
      },
    };
    await expect(openDeveloperPage('https://www.example.com/', opener)).rejects.toThrow('no browser');
  });
});
