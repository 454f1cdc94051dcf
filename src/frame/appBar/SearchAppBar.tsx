// The bar at the top of an activity screen: the toolbar with its leading control, title and
// actions, and the search bar over the toolbar row. The bar owns its search toggle.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import { standardElevation, standardToolbarHeight, titleSpacing } from '@/frame/appBar/appBarMeasures';
import { DrawerButton } from '@/frame/appBar/DrawerButton';
import { PlainBackButton } from '@/frame/plainControls/plainControls';
import { layoutAppBarActions } from '@/frame/appBar/layoutAppBarActions';
import { SearchBar } from '@/frame/appBar/SearchBar';
import { createSearchToggle, SearchToggleScope, useSearchToggle } from '@/frame/appBar/searchToggleScope';
import { useCubitState } from '@/toolkit/cubitHooks';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { useNavigator, useNavigatorValue } from '@/toolkit/navigator/routeHooks';
import { handToZone } from '@/toolkit/zone';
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
  const { actions, showLeading, elevation, background, onTextChanged, title, onOpenDrawer } = props;
  const toolbarHeight = props.toolbarHeight ?? standardToolbarHeight;
  // the bar is rebuilt on every state of its toggle
  useCubitState(useSearchToggle());
  const navigator = useNavigator();
  const statusBarHeight = useViewPadding().top;
  const barHeight = toolbarHeight + statusBarHeight;
  const leading = showLeading ? <LeadingControl navigator={navigator} onOpenDrawer={onOpenDrawer} /> : null;
  return (
    <Box sx={{ position: 'relative', height: barHeight, overflow: 'hidden', flexShrink: 0 }}>
      <AppBar
        position="static"
        elevation={elevation ?? standardElevation}
        sx={{ height: barHeight, pt: `${statusBarHeight}px` }}
      >
        <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{background}</Box>
        <Toolbar
          disableGutters
          sx={{ minHeight: toolbarHeight, height: toolbarHeight, position: 'relative' }}
        >
          {leading === null ? null : (
            <Box sx={{ width: toolbarHeight, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
              {leading}
            </Box>
          )}
          <Typography
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, minWidth: 0, ml: `${titleSpacing}px`, mr: `${titleSpacing}px` }}
          >
            {title}
          </Typography>
          {layoutAppBarActions(navigator, actions)}
        </Toolbar>
      </AppBar>
      {/* spans the toolbar row; only the revealed bar itself takes pointer events */}
      <Box
        sx={{
          position: 'absolute',
          top: statusBarHeight,
          left: 0,
          right: 0,
          bottom: 0,
          pointerEvents: 'none',
        }}
      >
        <SearchBar onTextChanged={onTextChanged} height={barHeight} />
      </Box>
    </Box>
  );
}

function LeadingControl({
  navigator,
  onOpenDrawer,
}: {
  navigator: NavigatorState;
  onOpenDrawer?: () => void;
}) {
  const canPop = useNavigatorValue(navigator, () => navigator.canPop());
  if (onOpenDrawer !== undefined) {
    return <DrawerButton onOpenDrawer={onOpenDrawer} />;
  }
  if (!canPop) return null;
  // plain, as the drawer button is: nothing of it is compiled into styles when the screen opens
  return <PlainBackButton onClick={() => navigator.maybePop().catch(handToZone)} />;
}
