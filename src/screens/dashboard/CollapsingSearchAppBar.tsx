// The dashboard's header: the toolbar with the drawer button, the title and the actions, and
// the search bar over it. It scrolls away with the tiles, fading its toolbar as it goes.
import { lazy, memo, Suspense, useState, type ReactNode } from 'react';
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import { barShadow, standardElevation, titleSpacing } from '@/frame/appBar/appBarMeasures';
import { DrawerButton } from '@/frame/appBar/DrawerButton';
import { layoutAppBarActions } from '@/frame/appBar/layoutAppBarActions';
import { useSearchToggle } from '@/frame/appBar/searchToggleScope';
import { useCubitListener } from '@/toolkit/cubitHooks';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import type { TextStyle } from '@/toolkit/fonts';
import { useViewPadding } from '@/toolkit/screen';
import { argbToCss, textStyleToCss, useAppTheme } from '@/ui/theme';

const SearchBar = lazy(() =>
  import('@/frame/appBar/SearchBar').then((module) => ({ default: module.SearchBar })),
);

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
  const theme = useAppTheme();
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
  // plain elements rather than styled ones: the header is on the first screen, and styling
  // components there costs start-up time
  return (
    <div
      data-testid="dashboard-header"
      style={{ position: 'relative', height: frame.fullHeight, overflow: 'hidden', flexShrink: 0 }}
    >
      <header
        data-elevation={frame.elevation}
        style={{
          position: 'relative',
          zIndex: 1,
          height: frame.fullHeight,
          boxSizing: 'border-box',
          paddingTop: topInset,
          backgroundColor: argbToCss(theme.primaryColor),
          color: argbToCss(theme.onPrimaryColor),
          boxShadow: barShadow(frame.elevation),
        }}
      >
        {props.background}
        <HeaderToolbar
          opacity={frame.toolbarOpacity}
          height={props.toolbarHeight}
          showLeading={props.showLeading}
          onOpenDrawer={props.onOpenDrawer}
          title={props.title}
          titleStyle={theme.mainTextTheme.titleLarge}
          actions={props.actions}
        />
      </header>
      <div style={{ position: 'absolute', top: topInset, right: 0, bottom: 0, display: 'flex', zIndex: 2 }}>
        <SearchBarOnceOpened onSearchText={props.onSearchText} height={props.toolbarHeight} />
      </div>
    </div>
  );
}

interface HeaderToolbarProps {
  readonly opacity: number;
  readonly height: number;
  readonly showLeading: boolean;
  readonly onOpenDrawer?: () => void;
  readonly title: ReactNode;
  readonly titleStyle?: TextStyle;
  readonly actions: readonly AppBarAction[];
}

// scrolling changes only the opacity, so the toolbar's content is not rebuilt for it
const HeaderToolbar = memo(function HeaderToolbar(props: HeaderToolbarProps) {
  const navigator = useNavigator();
  return (
    <div
      data-testid="dashboard-toolbar"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: props.height,
        opacity: props.opacity,
      }}
    >
      {props.showLeading && props.onOpenDrawer !== undefined ? (
        <div style={{ width: props.height, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <DrawerButton onOpenDrawer={props.onOpenDrawer} />
        </div>
      ) : null}
      <h1
        style={{
          ...textStyleToCss(props.titleStyle),
          color: 'inherit',
          flex: 1,
          minWidth: 0,
          margin: `0 ${titleSpacing}px`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.title}
      </h1>
      {layoutAppBarActions(navigator, props.actions)}
    </div>
  );
});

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
  return (
    <Suspense fallback={null}>
      <SearchBar onTextChanged={onSearchText} height={height} />
    </Suspense>
  );
}
