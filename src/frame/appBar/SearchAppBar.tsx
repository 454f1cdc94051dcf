// The bar at the top of an activity screen: the toolbar with its leading control, title and
// actions, and the search bar over the toolbar row. The bar owns its search toggle.
import type { ReactNode } from 'react';
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import { AppBarFrame, AutomaticLeading } from '@/frame/appBar/AppBarFrame';
import { standardToolbarHeight } from '@/frame/appBar/appBarMeasures';
import { layoutAppBarActions } from '@/frame/appBar/layoutAppBarActions';
import { SearchBar } from '@/frame/appBar/SearchBar';
import { createSearchToggle, SearchToggleScope, useSearchToggle } from '@/frame/appBar/searchToggleScope';
import { useCubitState } from '@/toolkit/cubitHooks';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { useViewPadding } from '@/toolkit/screen';

export interface SearchAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Absent keeps the bar's standard elevation. */
  readonly elevation?: number;
  /** Absent keeps the standard toolbar height. */
  readonly toolbarHeight?: number;
  readonly background: ReactNode;
  readonly onTextChanged: (text: string) => void;
  readonly title: ReactNode;
  /** Given when the screen has a drawer: the leading control then opens it. */
  readonly onOpenDrawer?: () => void;
}

export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <SearchToggleScope.Provider create={createSearchToggle}>
      <SearchAppBarContent {...props} />
    </SearchToggleScope.Provider>
  );
}

function SearchAppBarContent(props: SearchAppBarProps) {
  const toolbarHeight = props.toolbarHeight ?? standardToolbarHeight;
  // the bar is rebuilt on every state of its toggle
  useCubitState(useSearchToggle());
  const navigator = useNavigator();
  const barHeight = toolbarHeight + useViewPadding().top;
  return (
    <AppBarFrame
      leading={props.showLeading ? <AutomaticLeading onOpenDrawer={props.onOpenDrawer} /> : undefined}
      title={props.title}
      actions={layoutAppBarActions(navigator, props.actions)}
      elevation={props.elevation}
      toolbarHeight={toolbarHeight}
      background={props.background}
      overToolbar={<SearchBar onTextChanged={props.onTextChanged} height={barHeight} />}
    />
  );
}
