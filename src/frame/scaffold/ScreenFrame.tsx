// What every screen frame shares, the activity scaffold's and the dashboard's alike: the
// post-frame check, the page theme and background, the drawer when the activity navigates by
// drawer, the screen's activity search, and the banner area below the content.
import { useState, type ReactNode } from 'react';
import type { AppConfig } from '@/config/AppConfig';
import type { ActivityDescriptor } from '@/config/descriptors';
import type { AppTheme } from '@/config/theme';
import { useAppConfig } from '@/ui/appConfigContext';
import { BannerSlotOrNothing } from '@/frame/scaffold/BannerSlotOrNothing';
import { buildBoxDecoration } from '@/frame/scaffold/boxDecoration';
import { useFrameDrawer } from '@/frame/scaffold/FrameDrawer';
import { useScaffoldPostFrame } from '@/frame/scaffold/scaffoldPostFrame';
import { ActivitySearchSource } from '@/frame/search/ActivitySearchSource';
import { SearchCubit } from '@/frame/search/SearchCubit';
import { SearchCubitScope } from '@/frame/search/searchCubitScope';
import { appThemeContext } from '@/ui/theme';

/** What a frame hands to its content. */
export interface ScreenFrameParts {
  readonly config: AppConfig;
  readonly pageTheme: AppTheme;
  /** Present only when the screen has a drawer. */
  readonly onOpenDrawer?: () => void;
}

export interface ScreenFrameProps {
  readonly descriptor: ActivityDescriptor;
  /** Built below the search's provider, so it may look the search up. */
  readonly children: (parts: ScreenFrameParts) => ReactNode;
  /** Providers of the screen's own that stand above the search's. */
  readonly aroundSearch?: (search: ReactNode) => ReactNode;
}

const nothingAround = (search: ReactNode): ReactNode => search;

export function ScreenFrame({ descriptor, children, aroundSearch = nothingAround }: ScreenFrameProps) {
  useScaffoldPostFrame();
  const config = useAppConfig();
  const pageTheme = descriptor.pageTheme ?? config.theme;
  // the source holds no data, so the one made with the search serves every later build
  const [createSearch] = useState(() => () => new SearchCubit(new ActivitySearchSource()));
  const drawerConfig = descriptor.navigationKind === 'drawer' ? config.drawer : undefined;
  const drawer = useFrameDrawer(drawerConfig);
  const onOpenDrawer = drawerConfig === undefined ? undefined : drawer.openDrawer;
  return (
    <appThemeContext.Provider value={pageTheme}>
      <div
        style={{
          ...buildBoxDecoration(undefined, pageTheme.scaffoldBackgroundColor),
          display: 'flex',
          flexDirection: 'column',
          position: 'absolute',
          inset: 0,
        }}
      >
        {drawer.drawerElement}
        <div
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          {aroundSearch(
            <SearchCubitScope.Provider create={createSearch}>
              {children({ config, pageTheme, onOpenDrawer })}
            </SearchCubitScope.Provider>,
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
          <BannerSlotOrNothing descriptor={descriptor} />
        </div>
      </div>
    </appThemeContext.Provider>
  );
}
