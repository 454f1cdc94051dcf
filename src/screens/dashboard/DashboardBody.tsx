// The dashboard's content: the collapsing header and, below it, the tiles or the search
// results, in one scroll view, so that the header scrolls away with the tiles.
import {
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import type { DashboardActivity, DashboardTileStyle } from '@/config/descriptors';
import type { AppTheme } from '@/config/theme';
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import { useSearchToggle } from '@/frame/appBar/searchToggleScope';
import { toolbarHeightFor } from '@/frame/appBar/appBarMeasures';
import { CollapsingSearchAppBar, HeaderBackground } from '@/screens/dashboard/CollapsingSearchAppBar';
import { DashboardTileList, TileScrollContainer } from '@/screens/dashboard/DashboardTileList';
import { resolveTiles } from '@/screens/dashboard/resolveTiles';
import { headerHeightAt, SearchAnimation } from '@/screens/dashboard/SearchAnimation';
import { useAppConfig } from '@/ui/appConfigContext';
import { AboutAction } from '@/frame/scaffold/AboutAction';
import { CrossFadeLayer } from '@/frame/scaffold/CrossFadeLayer';
import { elevationForTheme } from '@/frame/scaffold/scaffoldPostFrame';
import { useSearchCubit } from '@/frame/search/searchCubitScope';
import type { SearchContext } from '@/frame/search/SearchSource';
import { showsSearchResults } from '@/frame/search/SearchState';
import { useCubitListener, useCubitState } from '@/toolkit/cubitHooks';
import { useViewPadding } from '@/toolkit/screen';
import { lazyMuiView } from '@/ui/lazyMuiView';

const searchResultsView = lazyMuiView(() =>
  import('@/frame/search/SearchResultsView').then((module) => module.SearchResultsView),
);

export interface DashboardBodyProps {
  readonly activity: DashboardActivity;
  readonly pageTheme: AppTheme;
  /** Given when the page has a drawer. */
  readonly onOpenDrawer?: () => void;
}

/** The search animation of one dashboard: it runs when the toggle changes, and each frame of it rebuilds the body. */
function useSearchAnimation(): SearchAnimation {
  const [animation] = useState(() => new SearchAnimation());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => animation.addListener(rebuild), [animation]);
  useEffect(() => () => animation.dispose(), [animation]);
  useCubitListener(useSearchToggle(), (state) => animation.animateTo(state.kind === 'SearchOpened' ? 1 : 0));
  return animation;
}

function subscribeToScroll(element: HTMLElement | null, onChange: () => void): () => void {
  element?.addEventListener('scroll', onChange, { passive: true });
  return () => element?.removeEventListener('scroll', onChange);
}

function useScrollTop(scrollRef: RefObject<HTMLElement | null>): number {
  // one subscription for the view's life: a new function at each render would take the
  // listener off and put it back at every scroll event
  const subscribe = useCallback(
    (onChange: () => void) => subscribeToScroll(scrollRef.current, onChange),
    [scrollRef],
  );
  return useSyncExternalStore(
    subscribe,
    () => scrollRef.current?.scrollTop ?? 0,
    () => 0,
  );
}

export function DashboardBody({ activity, pageTheme, onOpenDrawer }: DashboardBodyProps) {
  const config = useAppConfig();
  const tiles = resolveTiles(activity, config.activities);
  const search = useSearchCubit();
  const animation = useSearchAnimation();
  const scrollRef = useRef<HTMLDivElement>(null);
  const searchContext: SearchContext = { readAppConfig: () => config };
  return (
    <TileScrollContainer value={scrollRef}>
      <div
        ref={scrollRef}
        data-testid="dashboard-scroll-view"
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
      >
        <DashboardHeader
          scrollRef={scrollRef}
          actions={[...(activity.actions as readonly AppBarAction[]), AboutAction]}
          showLeading={activity.navigationKind !== 'none'}
          elevation={elevationForTheme(pageTheme)}
          expandedHeight={headerHeightAt(animation.value)}
          title={activity.title}
          toolbarHeight={toolbarHeightFor(activity)}
          onSearchText={(text) => void search.search(text, searchContext)}
          onOpenDrawer={onOpenDrawer}
        />
        <DashboardContent tiles={tiles} columns={activity.columns} />
      </div>
    </TileScrollContainer>
  );
}

interface DashboardHeaderProps {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly elevation?: number;
  readonly expandedHeight: number;
  readonly title: string;
  readonly toolbarHeight: number;
  readonly onSearchText: (text: string) => void;
  readonly onOpenDrawer?: () => void;
}

// only the header follows the scroll position; the tiles are not rebuilt for it
function DashboardHeader({ scrollRef, ...header }: DashboardHeaderProps) {
  const scrollTop = useScrollTop(scrollRef);
  const headerExtent = Math.max(header.expandedHeight, header.toolbarHeight) + useViewPadding().top;
  return (
    <CollapsingSearchAppBar
      {...header}
      background={<HeaderBackground height={header.toolbarHeight} />}
      floating={false}
      // the content has scrolled under the header only once the header has gone
      scrolledUnder={scrollTop > headerExtent}
      shrinkOffset={Math.min(scrollTop, headerExtent)}
    />
  );
}

function DashboardContent({ tiles, columns }: { tiles: readonly DashboardTileStyle[]; columns: number }) {
  const showResults = showsSearchResults(useCubitState(useSearchCubit()));
  // the results view and its code arrive with the first search that has something to show
  const [resultsWanted, setResultsWanted] = useState(showResults);
  if (showResults && !resultsWanted) setResultsWanted(true);
  return (
    <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* the tile list, while shown, gives the content its height; the results layer is pinned to
          the content's edges, as its views fill the box they stand in */}
      <CrossFadeLayer shown={!showResults} inFlowWhileShown>
        <DashboardTileList tiles={tiles} columns={columns} />
      </CrossFadeLayer>
      {resultsWanted ? (
        <CrossFadeLayer shown={showResults} testId="dashboard-results-layer">
          <searchResultsView.View />
        </CrossFadeLayer>
      ) : null}
    </div>
  );
}
