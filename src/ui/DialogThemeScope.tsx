// The theme every dialog of the app's navigator is drawn in, frame and content: the app's own,
// whatever the theme of the page that shows or rehearses it. The MUI part of it is fetched once
// the first screen is idle (or with a dialog shown sooner), so the first screen carries none of
// MUI's code and a dialog shown later draws in its first frame.
import { lazy, useState, type ReactNode } from 'react';
import { loadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';
import { useAppConfig } from '@/ui/appConfigContext';
import { appThemeContext } from '@/ui/theme';

const muiThemeScope = loadOnce(() => import('@/ui/MuiThemeScope').then((module) => module.MuiThemeScope));

/** Fetches the scope's MUI part ahead of the first dialog (once; a failed fetch is tried again later). */
export function loadDialogThemeScope(): void {
  muiThemeScope.load().catch((error: unknown) => debugPrint(String(error)));
}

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
