// For tests of views that read the theme: the configured app theme above them, as the root
// view provides it.
import type { ReactNode } from 'react';
import { configuredAppTheme } from '@/config/buildAppConfig';
import { appThemeContext } from '@/ui/theme';

export function InAppTheme({ children }: { readonly children?: ReactNode }): ReactNode {
  return <appThemeContext.Provider value={configuredAppTheme()}>{children}</appThemeContext.Provider>;
}
