// The theme every dialog of the app's navigator is drawn in, frame and content: the app's own,
// whatever the theme of the page that shows or rehearses it. The MUI part of it is fetched with
// the first dialog, so the first screen carries none of MUI's code.
import { lazy, useState, type ReactNode } from 'react';
import { loadOnce } from '@/toolkit/loadOnce';
import { useAppConfig } from '@/ui/appConfigContext';
import { appThemeContext } from '@/ui/theme';

const muiThemeScope = loadOnce(() => import('@/ui/MuiThemeScope').then((module) => module.MuiThemeScope));

const LazyMuiThemeScope = lazy(() => muiThemeScope.load().then((scope) => ({ default: scope })));

export function DialogThemeScope({ children }: { readonly children: ReactNode }): ReactNode {
  const theme = useAppConfig().theme;
  // chosen once: a scope of another type at a later render would build the dialog anew
  const [Scope] = useState(() => muiThemeScope.loaded() ?? LazyMuiThemeScope);
  return (
    <appThemeContext.Provider value={theme}>
      <Scope>{children}</Scope>
    </appThemeContext.Provider>
  );
}
