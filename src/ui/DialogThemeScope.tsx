// The theme every dialog of the app's navigator is drawn in, frame and content: the app's own,
// whatever the theme of the page that shows or rehearses it. The MUI part of it is fetched once
// the first screen is idle (or with a dialog shown sooner), so the first screen carries none of
// MUI's code and a dialog shown later draws in its first frame.
import type { ReactNode } from 'react';
import { useAppConfig } from '@/ui/appConfigContext';
import { muiThemeScope } from '@/ui/lazyMuiView';
import { appThemeContext } from '@/ui/theme';

/** Fetches the scope's MUI part ahead of the first dialog (once; a failed fetch is tried again later). */
export const preloadDialogThemeScope = muiThemeScope.preload;

export function DialogThemeScope({ children }: { readonly children: ReactNode }): ReactNode {
  const theme = useAppConfig().theme;
  return (
    <appThemeContext.Provider value={theme}>
      <muiThemeScope.View>{children}</muiThemeScope.View>
    </appThemeContext.Provider>
  );
}
