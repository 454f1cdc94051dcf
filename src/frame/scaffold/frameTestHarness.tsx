// Renders frame pieces the way the app does: under the configuration, a page theme and a
// navigator whose first route is the view under test.
import { render } from '@testing-library/react';
import { createRef, useState, type ReactNode } from 'react';
import { buildAppConfig } from '@/config/buildAppConfig';
import { appConfigContext } from '@/ui/appConfigContext';
import { AppInfoHolder } from '@/frame/scaffold/AppInfoHolder';
import { AppInfoHolderProvider } from '@/frame/scaffold/appInfoHolderContext';
import { NavigationService } from '@/navigation/navigationService';
import { NavigationServiceProvider } from '@/navigation/navigationServiceContext';
import { BannerAdManager } from '@/services/ads/BannerAdManager';
import { BannerAdManagerProvider } from '@/services/ads/bannerAdManagerContext';
import { SnackBarMessenger } from '@/ui/snackBarMessenger';
import { SnackBarMessengerProvider } from '@/ui/snackBarMessengerContext';
import { Navigator } from '@/toolkit/navigator/Navigator';
import type { NavigatorState, RouteTable } from '@/toolkit/navigator/NavigatorState';
import { DialogThemeScope } from '@/ui/DialogThemeScope';
import { appThemeContext } from '@/ui/theme';

/**
 * The initial route of the test navigator; the view under test is built for it.
 */
export const testRoute = '/under-test';

/** The services that the root view hands down, fresh for each render. */
export function FrameServices({
  navigation: given,
  children,
}: {
  /**
   * Pass one to keep a handle on the service that the rendered pieces use; without it a new one is
   * made.
   */
  readonly navigation?: NavigationService;
  readonly children: ReactNode;
}) {
  // The initialiser of useState runs once per mount, so a re-render keeps the same service
  // instances. Creating them directly in the body would hand new context values down on each
  // render and lose what the old ones held.
  const [navigation] = useState(() => given ?? new NavigationService());
  const [appInfo] = useState(() => {
    const holder = new AppInfoHolder();
    // the root view sets it before any frame is built
    holder.appInfo = buildAppConfig().appInfo;
    return holder;
  });
  const [banners] = useState(() => new BannerAdManager());
  const [messenger] = useState(() => new SnackBarMessenger());
  return (
    <NavigationServiceProvider value={navigation}>
      <BannerAdManagerProvider value={banners}>
        <AppInfoHolderProvider value={appInfo}>
          <SnackBarMessengerProvider value={messenger}>{children}</SnackBarMessengerProvider>
        </AppInfoHolderProvider>
      </BannerAdManagerProvider>
    </NavigationServiceProvider>
  );
}

/**
 * Builds the whole provider stack around the view and renders it. Entries in routes are spread
 * last, so they can add screens or replace the "/about" stub, and an entry for testRoute would
 * replace the view itself. The default navigation service is created per call, so two renders do
 * not share one.
 */
export function renderInNavigator(
  build: () => ReactNode,
  routes: RouteTable = {},
  navigation = new NavigationService(),
) {
  const config = buildAppConfig();
  const navigatorRef = createRef<NavigatorState | null>();
  const view = render(
    <FrameServices navigation={navigation}>
      <appConfigContext.Provider value={config}>
        <appThemeContext.Provider value={config.theme}>
          <Navigator
            routes={{ [testRoute]: build, '/about': () => <p>About screen</p>, ...routes }}
            initialRoute={testRoute}
            navigatorRef={navigatorRef}
            dialogScope={DialogThemeScope}
          />
        </appThemeContext.Provider>
      </appConfigContext.Provider>
    </FrameServices>,
  );
  // Reads the ref at call time, because it is filled only once the Navigator has mounted. The
  // error makes a call without a mounted navigator fail with a clear message instead of a null
  // access later on.
  const navigator = (): NavigatorState => {
    if (navigatorRef.current === null) throw new Error('The navigator is not mounted.');
    return navigatorRef.current;
  };
  // The configuration and navigation service are the very objects provided to the view, so tests
  // can compare by identity.
  return { ...view, config, navigator, navigation };
}
