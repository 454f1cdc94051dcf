// Renders frame pieces the way the app does: under the configuration, a page theme and a
// navigator whose first route is the view under test.
import { render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { buildAppConfig } from '@/config/buildAppConfig';
import { appConfigContext } from '@/ui/appConfigContext';
import { appInfoHolder } from '@/frame/scaffold/AppInfoHolder';
import { Navigator } from '@/toolkit/navigator/Navigator';
import type { NavigatorState, RouteTable } from '@/toolkit/navigator/NavigatorState';
import { DialogThemeScope } from '@/ui/DialogThemeScope';
import { appThemeContext } from '@/ui/theme';

export const testRoute = '/under-test';

export function renderInNavigator(build: () => ReactNode, routes: RouteTable = {}) {
  const config = buildAppConfig();
  // the root view sets it before any frame is built
  if (!appInfoHolder().isSet) appInfoHolder().appInfo = config.appInfo;
  const navigatorRef = createRef<NavigatorState | null>();
  const view = render(
    <appConfigContext.Provider value={config}>
      <appThemeContext.Provider value={config.theme}>
        <Navigator
          routes={{ [testRoute]: build, '/about': () => <p>About screen</p>, ...routes }}
          initialRoute={testRoute}
          navigatorRef={navigatorRef}
          dialogScope={DialogThemeScope}
        />
      </appThemeContext.Provider>
    </appConfigContext.Provider>,
  );
  const navigator = (): NavigatorState => {
    if (navigatorRef.current === null) throw new Error('The navigator is not mounted.');
    return navigatorRef.current;
  };
  return { ...view, config, navigator };
}
