// Where MUI controls are drawn: each view fetched on demand that draws them stands in this
// scope, so no MUI control renders in MUI's default look. The views of the first screen draw
// none and read our theme record alone.
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppTheme } from '@/config/theme';
import { muiThemeFor } from '@/ui/muiThemeFor';
import { appThemeContext, useAppTheme } from '@/ui/theme';

export interface MuiThemeScopeProps {
  /** The theme of the views below; absent, the nearest one above. */
  readonly theme?: AppTheme;
  readonly children: ReactNode;
}

/** The MUI theme of the app theme given, or of the nearest one, for the MUI controls below. */
export function MuiThemeScope({ theme, children }: MuiThemeScopeProps): ReactNode {
  if (theme === undefined) return <NearestMuiTheme>{children}</NearestMuiTheme>;
  return (
    <appThemeContext.Provider value={theme}>
      <NearestMuiTheme>{children}</NearestMuiTheme>
    </appThemeContext.Provider>
  );
}

function NearestMuiTheme({ children }: { readonly children: ReactNode }): ReactNode {
  return <ThemeProvider theme={muiThemeFor(useAppTheme())}>{children}</ThemeProvider>;
}
