/*
 * Renders the drawer inside the providers it needs and checks its contents and what its entries
 * do. The navigator's observer, the navigation interceptor, the mocked analytics call and the
 * drawer's closing all write to one shared journal, so a single array comparison proves both which
 * steps ran and in what order. Each test calls `openDrawer`, which empties that journal once the
 * navigator is set up.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import type { ActivityDescriptor } from '@/config/descriptors';
import { buildDrawer } from '@/frame/drawer/buildDrawer';
import { NavigationService } from '@/navigation/navigationService';
import { NavigationServiceProvider } from '@/navigation/navigationServiceContext';
import { appConfigContext } from '@/ui/appConfigContext';
import { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { NavigatorContext } from '@/toolkit/navigator/routeHooks';
import { MuiThemeScope } from '@/ui/MuiThemeScope';

/**
 * `vi.mock` is moved above the imports, so the array its factory writes to has to be hoisted as
 * well.
 */
const journal = vi.hoisted(() => [] as string[]);
vi.mock('@/services/analytics/logEvent', () => ({
  logEvent: (name: string, parameters: Record<string, string>) =>
    journal.push(`${name} ${JSON.stringify(parameters)}`),
}));

const config = buildAppConfig();
const [dashboardRoute, galleryRoute] = [
  '/dashboard_1676565519_8ef9adc8ae',
  '/photogallery_1676565954_3242927b3a',
];

let navigation: NavigationService;
// A new service for each test keeps interceptors from piling up and writing their journal lines
// twice.
beforeEach(() => {
  navigation = new NavigationService();
  navigation.addInterceptor({
    interceptNavigation: async (target: ActivityDescriptor) => {
      journal.push(`intercept ${target.kind}`);
      // With `false` the navigation goes on: the push test below still sees the event,
      // `didNavigate` and the route.
      return false;
    },
    didNavigate: (target: ActivityDescriptor) => journal.push(`didNavigate ${target.kind}`),
  });
});

/** The drawer as the dashboard shows it: open, as a local history entry of the page's route. */
function openDrawer() {
  const navigator = new NavigatorState({
    routes: { [dashboardRoute]: () => null, [galleryRoute]: () => null, '/about': () => null },
    initialRoute: dashboardRoute,
    observers: [{ didPush: (route) => journal.push(`push ${route.name}`) }],
  });
  navigator.announceInitialRoute();
  // Emptied in place, because the mock and the observers hold this same array; what set-up
  // recorded is dropped.
  journal.length = 0;
  // With this entry on the page's route, the first `pop` takes the entry away and leaves the page
  // standing.
  navigator.addLocalHistoryEntry({ onRemove: () => journal.push('drawer closed') });
  render(
    <NavigationServiceProvider value={navigation}>
      <appConfigContext.Provider value={config}>
        <MuiThemeScope theme={config.theme}>
          <NavigatorContext value={navigator}>{buildDrawer(config.drawer)}</NavigatorContext>
        </MuiThemeScope>
      </appConfigContext.Provider>
    </NavigationServiceProvider>,
  );
}

describe('buildDrawer', () => {
  it('shows the header block, the configured entries and, last, the About entry', () => {
    openDrawer();
    expect(screen.getByText('Header Title')).toBeInTheDocument();
    const entries = screen.getAllByRole('button').map((button) => button.textContent);
    expect(entries).toEqual(['Nimbrel Wallpapers', 'Photo gallery', 'About']);
    // the configured divider between the two entries, and the line above About
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    // Two of the three buttons are inside the list, so About sits outside it and does not scroll
    // with the entries.
    expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(2);
  });

  it('closes the drawer, asks the interceptors, sends "v3-navigation" and then pushes the activity', async () => {
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));
    // The interceptors are asynchronous, so the push comes some time after the click has returned.
    await vi.waitFor(() => expect(journal).toContain(`push ${galleryRoute}`));
    expect(journal).toEqual([
      'drawer closed',
      'intercept PhotoGalleryActivity',
      'v3-navigation {"to":"PhotoGalleryActivity"}',
      'didNavigate PhotoGalleryActivity',
      `push ${galleryRoute}`,
    ]);
  });

  it('closes the drawer and opens About by its route, asking no interceptor', async () => {
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    // One timer turn lets pending promises finish, so a late interceptor line would still show up
    // in the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(journal).toEqual(['drawer closed', 'push /about']);
  });
});
