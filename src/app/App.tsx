// The root of the view tree: the configuration and the two root state holders at the top, then
// the application view with its route table, observers, theme, title and locale.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { AppStateHolder } from '@/app/AppStateHolder';
import type { AppConfig } from '@/config/AppConfig';
import { closeSplashStream } from '@/services/tracking/TrackingService';
import { showLaunchNoticeOnce } from '@/services/launchNotice/showLaunchNoticeOnce';
import { useNavigationService } from '@/navigation/navigationServiceContext';
import { createPage } from '@/app/pageFactories';
import { warmUp } from '@/app/warmUp';
import { PageBaseline } from '@/ui/PageBaseline';
import { EmptyStateHolder, emptyStateHolderContext, titleStateHolderContext } from '@/frame/rootContexts';
import { appConfigContext, useAppConfig } from '@/ui/appConfigContext';
import {
  CrashBreadcrumbObserver,
  OrientationObserver,
  RouteRegistryObserver,
  TitleStateHolder,
} from '@/navigation/routeObservers';
import type { AppInfoHolder } from '@/frame/scaffold/AppInfoHolder';
import { useAppInfoHolder } from '@/frame/scaffold/appInfoHolderContext';
import { systemBackButton } from '@/platform/app/index';
import { Navigator } from '@/toolkit/navigator/Navigator';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import type { RouteTable } from '@/toolkit/navigator/NavigatorState';
import { SnackBarHost, SnackBarMessenger } from '@/ui/snackBarMessenger';
import { SnackBarMessengerProvider, useSnackBarMessenger } from '@/ui/snackBarMessengerContext';
import { DialogThemeScope } from '@/ui/DialogThemeScope';
import { appThemeContext } from '@/ui/theme';
import '@/ui/focusRing.css';

export const appLocale = 'en-US';

export interface AppProps {
  readonly config: AppConfig;
  /** Kept for the whole run; nothing reads it. */
  readonly holder: AppStateHolder;
}

export function App({ config }: AppProps): ReactNode {
  const navigatorKey = useRef<NavigatorState | null>(null);
  const appInfo = useAppInfoHolder();
  // one messenger for every screen of the root, as long as the root stands
  const [messenger] = useState(() => new SnackBarMessenger());
  // in the commit of the first build, before anything is painted: the screens below only
  // check it in their post-frame hooks, which run after that first frame
  useLayoutEffect(() => handOverAppInfo(appInfo, config), [appInfo, config]);

  useEffect(() => {
    void showLaunchNoticeOnce(navigatorKey);
    return closeSplashStream;
  }, [config]);

  return (
    <appConfigContext.Provider value={config}>
      <titleStateHolderContext.Provider create={() => new TitleStateHolder()}>
        <emptyStateHolderContext.Provider create={() => new EmptyStateHolder()}>
          <SnackBarMessengerProvider value={messenger}>
            <ApplicationView navigatorKey={navigatorKey} />
          </SnackBarMessengerProvider>
        </emptyStateHolderContext.Provider>
      </titleStateHolderContext.Provider>
    </appConfigContext.Provider>
  );
}

/**
 * Sets the app info once for the run. The root may be mounted again (development's double
 * mount, a boundary's retry) with the same configuration; that is the same start, not a
 * second setting.
 */
function handOverAppInfo(holder: AppInfoHolder, config: AppConfig): void {
  if (holder.isSet && holder.appInfo === config.appInfo) return;
  holder.appInfo = config.appInfo;
}

/** The route table: each activity's route to its page factory; a later duplicate route wins. */
export function routeTableFor(config: AppConfig): RouteTable {
  const routes: Record<string, () => ReactNode> = {};
  for (const entry of config.activities) routes[entry.descriptor.route] = createPage(entry);
  return routes;
}

/** The consumer of the configuration: builds the application view from it. */
function ApplicationView({ navigatorKey }: { navigatorKey: RefObject<NavigatorState | null> }): ReactNode {
  const config = useAppConfig();
  const titleStateHolder = titleStateHolderContext.use();
  const navigation = useNavigationService();
  const messenger = useSnackBarMessenger();
  const routes = useMemo(() => routeTableFor(config), [config]);
  const observers = useMemo(
    () => [
      new OrientationObserver(titleStateHolder),
      new CrashBreadcrumbObserver(),
      new RouteRegistryObserver(config.activities, navigation),
    ],
    [config, titleStateHolder, navigation],
  );
  const [backButton] = useState(systemBackButton);
  // one theme for light and dark: the configuration gives no dark theme of its own
  const theme = config.theme;

  useEffect(() => warmUp(), []);

  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = appLocale;
  }, [config]);

  return (
    <appThemeContext.Provider value={theme}>
      <PageBaseline theme={theme} />
      <Navigator
        routes={routes}
        initialRoute={config.initialRoute}
        observers={observers}
        navigatorRef={navigatorKey}
        dialogScope={DialogThemeScope}
        backButton={backButton}
      />
      <SnackBarHost messenger={messenger} />
    </appThemeContext.Provider>
  );
}
