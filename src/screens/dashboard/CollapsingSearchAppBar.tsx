// The dashboard's header: the toolbar with the drawer button, the title and the actions, and
// the search bar over it. It scrolls away with the tiles, fading its toolbar as it goes.
import { useMemo, useState, type ReactNode } from 'react';
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import { AppBarFrame, AutomaticLeading } from '@/frame/appBar/AppBarFrame';
import { standardElevation } from '@/frame/appBar/appBarMeasures';
import { layoutAppBarActions } from '@/frame/appBar/layoutAppBarActions';
import { useSearchToggle } from '@/frame/appBar/searchToggleScope';
import { useCubitListener } from '@/toolkit/cubitHooks';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { useViewPadding } from '@/toolkit/screen';
import { lazyMuiView } from '@/ui/lazyMuiView';

const searchBar = lazyMuiView(() => import('@/frame/appBar/SearchBar').then((module) => module.SearchBar));

export interface CollapsingHeaderLayout {
  /** The status-bar height above the toolbar band. */
  readonly topInset: number;
  readonly toolbarHeight: number;
  readonly expandedHeight?: number;
  readonly elevation?: number;
  readonly scrolledUnder: boolean;
  readonly overlapsContent: boolean;
}

export interface CollapsingHeaderFrame {
  readonly fullHeight: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/** How the header looks with `shrinkOffset` of it scrolled away (0 at rest). */
export function layoutCollapsingHeader(
  layout: CollapsingHeaderLayout,
  shrinkOffset: number,
): CollapsingHeaderFrame {
  const { toolbarHeight } = layout;
  const collapsedHeight = toolbarHeight + layout.topInset;
  const fullHeight = Math.max(layout.topInset + (layout.expandedHeight ?? toolbarHeight), collapsedHeight);
  const extra = Math.max(0, collapsedHeight - layout.topInset - toolbarHeight);
  const visibleToolbarHeight = fullHeight - shrinkOffset - layout.topInset - extra;
  const toolbarOpacity = Math.min(1, Math.max(0, visibleToolbarHeight / toolbarHeight));
  const raised = layout.scrolledUnder || layout.overlapsContent;
  return { fullHeight, toolbarOpacity, elevation: raised ? (layout.elevation ?? standardElevation) : 0 };
}

/** The header's background layer; it draws nothing. */
export function HeaderBackground({ height }: { readonly height: number }) {
  const topInset = useViewPadding().top;
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: height + topInset,
        overflow: 'hidden',
      }}
    />
  );
}

export interface CollapsingSearchAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly elevation?: number;
  readonly expandedHeight?: number;
  readonly background: ReactNode;
  readonly floating: boolean;
  readonly scrolledUnder: boolean;
  /** How far the header has been scrolled away. */
  readonly shrinkOffset: number;
  readonly onSearchText: (text: string) => void;
  readonly title: ReactNode;
  readonly toolbarHeight: number;
  /** Given when the page has a drawer: the leading control opens it. */
  readonly onOpenDrawer?: () => void;
}

export function CollapsingSearchAppBar(props: CollapsingSearchAppBarProps) {
  const topInset = useViewPadding().top;
  const navigator = useNavigator();
  const frame = layoutCollapsingHeader(
    {
      topInset,
      toolbarHeight: props.toolbarHeight,
      expandedHeight: props.expandedHeight,
      elevation: props.elevation,
      scrolledUnder: props.scrolledUnder,
      overlapsContent: false,
    },
    props.shrinkOffset,
  );
  const { showLeading, onOpenDrawer, actions } = props;
  // scrolling changes only the opacity and the elevation, so the toolbar's controls are not
  // built again for it
  const leading = useMemo(
    () => (showLeading ? <AutomaticLeading onOpenDrawer={onOpenDrawer} /> : undefined),
    [showLeading, onOpenDrawer],
  );
  const actionViews = useMemo(() => layoutAppBarActions(navigator, actions), [navigator, actions]);
  return (
    <AppBarFrame
      testId="dashboard-header"
      toolbarTestId="dashboard-toolbar"
      leading={leading}
      title={props.title}
      actions={actionViews}
      elevation={frame.elevation}
      toolbarHeight={props.toolbarHeight}
      height={frame.fullHeight - topInset}
      toolbarOpacity={frame.toolbarOpacity}
      background={props.background}
      overToolbar={<SearchBarOnceOpened onSearchText={props.onSearchText} height={props.toolbarHeight} />}
    />
  );
}

/**
 * The search bar is hidden, at no width, until its toggle first opens, so its code loads with
 * that first opening rather than with the first screen.
 */
function SearchBarOnceOpened({
  onSearchText,
  height,
}: {
  onSearchText: (text: string) => void;
  height: number;
}) {
  const toggle = useSearchToggle();
  const [wanted, setWanted] = useState(toggle.state.kind !== 'SearchClosed');
  useCubitListener(toggle, (state) => {
    if (state.kind !== 'SearchClosed') setWanted(true);
  });
  if (!wanted) return null;
  return <searchBar.View onTextChanged={onSearchText} height={height} />;
}
