// The common frame of the activity screens: the page theme and background, the drawer when the
// activity navigates by drawer, the app bar with its search bar, the activity search with a
// cross-fade between the screen's body and its results, and the banner area at the bottom.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppConfig } from '@/config/AppConfig';
import type { ActivityDescriptor } from '@/config/descriptors';
import type { AppTheme } from '@/config/theme';
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import { toolbarHeightFor } from '@/frame/appBar/appBarMeasures';
import { SearchAppBar } from '@/frame/appBar/SearchAppBar';
import { AboutAction } from '@/frame/scaffold/AboutAction';
import { CrossFadeLayer } from '@/frame/scaffold/CrossFadeLayer';
import { elevationForTheme } from '@/frame/scaffold/scaffoldPostFrame';
import { ScreenFrame } from '@/frame/scaffold/ScreenFrame';
import { useSearchCubit } from '@/frame/search/searchCubitScope';
import { SearchResultsList } from '@/frame/search/SearchResultsList';
import type { SearchContext } from '@/frame/search/SearchSource';
import { showsSearchResults } from '@/frame/search/SearchState';
import { useCubitState } from '@/toolkit/cubitHooks';
import { useViewPadding } from '@/toolkit/screen';
import { useAppConfig } from '@/ui/appConfigContext';
import { MuiThemeScope } from '@/ui/MuiThemeScope';

export interface ActivityScaffoldProps {
  readonly descriptor: ActivityDescriptor;
  readonly body: ReactNode;
}

/** The descriptor's own actions, then About, except on a route that contains "/about". */
export function frameActions(descriptor: ActivityDescriptor): AppBarAction[] {
  const actions = [...(descriptor.actions as readonly AppBarAction[])];
  if (!descriptor.route.includes('/about')) actions.push(AboutAction);
  return actions;
}

export function ActivityScaffold({ descriptor, body }: ActivityScaffoldProps) {
  return (
    <ScreenFrame descriptor={descriptor}>
      {({ config, pageTheme, onOpenDrawer }) => (
        // the frame around is plain; the bar and the body draw MUI controls in the page's theme
        <MuiThemeScope>
          <ActivityBody
            descriptor={descriptor}
            body={body}
            config={config}
            pageTheme={pageTheme}
            onOpenDrawer={onOpenDrawer}
          />
        </MuiThemeScope>
      )}
    </ScreenFrame>
  );
}

interface ActivityBodyProps {
  readonly descriptor: ActivityDescriptor;
  readonly body: ReactNode;
  readonly config: AppConfig;
  readonly pageTheme: AppTheme;
  readonly onOpenDrawer?: () => void;
}

function ActivityBody({ descriptor, body, config, pageTheme, onOpenDrawer }: ActivityBodyProps) {
  const search = useSearchCubit();
  const searchContext: SearchContext = { readAppConfig: () => config };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ActivityAppBar
        descriptor={descriptor}
        pageTheme={pageTheme}
        onTextChanged={(text) => void search.search(text, searchContext)}
        onOpenDrawer={onOpenDrawer}
      />
      <SearchCrossFade body={body} />
    </Box>
  );
}

interface ActivityAppBarProps {
  readonly descriptor: ActivityDescriptor;
  readonly pageTheme: AppTheme;
  readonly onTextChanged: (text: string) => void;
  readonly onOpenDrawer?: () => void;
}

function ActivityAppBar({ descriptor, pageTheme, onTextChanged, onOpenDrawer }: ActivityAppBarProps) {
  const statusBarHeight = useViewPadding().top;
  const toolbarHeight = toolbarHeightFor(descriptor);
  return (
    <SearchAppBar
      actions={frameActions(descriptor)}
      showLeading={descriptor.navigationKind !== 'none'}
      elevation={elevationForTheme(pageTheme)}
      toolbarHeight={toolbarHeight}
      background={<Box sx={{ height: toolbarHeight + statusBarHeight }} />}
      onTextChanged={onTextChanged}
      title={descriptor.title}
      onOpenDrawer={onOpenDrawer}
    />
  );
}

const searchNothing = () => undefined;

/**
 * The frame's app bar of `descriptor` as its screen will draw it, in the screen's theme and with
 * no search behind its field: rehearsed out of sight (see IdleRehearsal) before the screen
 * opens, it leaves the bar's styles written into the page.
 */
export function ActivityAppBarRehearsal({ descriptor }: { readonly descriptor: ActivityDescriptor }) {
  const config = useAppConfig();
  const pageTheme = descriptor.pageTheme ?? config.theme;
  return (
    <MuiThemeScope theme={pageTheme}>
      <ActivityAppBar descriptor={descriptor} pageTheme={pageTheme} onTextChanged={searchNothing} />
    </MuiThemeScope>
  );
}

function SearchCrossFade({ body }: { body: ReactNode }) {
  const showResults = showsSearchResults(useCubitState(useSearchCubit()));
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <CrossFadeLayer shown={!showResults} scrolls>
        {body}
      </CrossFadeLayer>
      <CrossFadeLayer shown={showResults} scrolls>
        <SearchResultsList />
      </CrossFadeLayer>
    </Box>
  );
}
