// Views fetched on demand that draw MUI controls: each stands in MUI's theme made from our
// nearest theme record, given here once rather than by each view, so that none draws in MUI's
// default look. The first screen draws no MUI and imports none of this at start.
import type { ComponentType, ReactNode } from 'react';
import { lazyView, type LazyView, type LazyViewOptions } from '@/toolkit/lazyView';
import type { MuiThemeScopeProps } from '@/ui/MuiThemeScope';

/** The MUI theme scope itself, fetched on demand. */
export const muiThemeScope: LazyView<MuiThemeScopeProps> = lazyView(() =>
  import('@/ui/MuiThemeScope').then((module) => module.MuiThemeScope),
);

/** `lazyView` of a view that draws MUI controls: the view renders inside the MUI theme scope. */
export function lazyMuiView<P extends object>(
  loader: () => Promise<ComponentType<P>>,
  options?: LazyViewOptions<P>,
): LazyView<P> {
  return lazyView(
    () =>
      Promise.all([loader(), import('@/ui/MuiThemeScope')]).then(([View, { MuiThemeScope }]) => {
        function InMuiTheme(props: P): ReactNode {
          return (
            <MuiThemeScope>
              <View {...props} />
            </MuiThemeScope>
          );
        }
        return InMuiTheme;
      }),
    options,
  );
}
