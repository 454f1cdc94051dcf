// The one frame of every screen's app bar: a leading slot as wide as the toolbar is high, the
// title after it, the actions at the end, in the theme's main colour below the status bar.
// Plain elements, so that it draws on the first screen too and measures the same at every width.
import type { ReactNode } from 'react';
import {
  barShadow,
  standardElevation,
  standardToolbarHeight,
  titleSpacing,
} from '@/frame/appBar/appBarMeasures';
import { DrawerButton } from '@/frame/appBar/DrawerButton';
import { PlainBackButton } from '@/frame/plainControls/plainControls';
import { useNavigator, useNavigatorValue } from '@/toolkit/navigator/routeHooks';
import { useViewPadding } from '@/toolkit/screen';
import { handToZone } from '@/toolkit/zone';
import { argbToCss, textStyleToCss, useAppTheme } from '@/ui/theme';

export interface AppBarFrameProps {
  readonly title: ReactNode;
  /** The leading control (back, drawer, close); absent, the title starts the bar. */
  readonly leading?: ReactNode;
  /** The action views, in order. */
  readonly actions?: ReactNode;
  /** Absent keeps the standard elevation. */
  readonly elevation?: number;
  /** The toolbar row's height below the status bar; absent, the standard 56. */
  readonly toolbarHeight?: number;
  /** The bar's height below the status bar when it is taller than its toolbar row. */
  readonly height?: number;
  /** The toolbar row's opacity (the dashboard's header fades it as it scrolls away). */
  readonly toolbarOpacity?: number;
  /** Laid behind the toolbar row; it takes no pointer input. */
  readonly background?: ReactNode;
  /**
   * Laid over the toolbar row, flush with its right edge (the search bar). The layer itself
   * takes no pointer input; only what the child draws does.
   */
  readonly overToolbar?: ReactNode;
  /** Lies over the content that follows it (the viewer's normal view) rather than above it. */
  readonly overlay?: boolean;
  readonly testId?: string;
  readonly toolbarTestId?: string;
}

export function AppBarFrame(props: AppBarFrameProps) {
  const theme = useAppTheme();
  const topInset = useViewPadding().top;
  const toolbarHeight = props.toolbarHeight ?? standardToolbarHeight;
  const fullHeight = topInset + Math.max(props.height ?? toolbarHeight, toolbarHeight);
  const elevation = props.elevation ?? standardElevation;
  // a bar with a layer over its toolbar clips to its bounds, so what grows in over it stays inside
  const clipped = props.overToolbar !== undefined;
  return (
    <div
      data-testid={props.testId}
      style={{
        position: props.overlay ? 'absolute' : 'relative',
        ...(props.overlay ? { top: 0, left: 0, right: 0, zIndex: 2 } : {}),
        height: fullHeight,
        overflow: clipped ? 'hidden' : undefined,
        flexShrink: 0,
      }}
    >
      <header
        data-elevation={elevation}
        style={{
          position: 'relative',
          zIndex: 1,
          height: fullHeight,
          boxSizing: 'border-box',
          paddingTop: topInset,
          backgroundColor: argbToCss(theme.primaryColor),
          color: argbToCss(theme.onPrimaryColor),
          boxShadow: barShadow(elevation),
        }}
      >
        {props.background === undefined ? null : (
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{props.background}</div>
        )}
        <div
          data-testid={props.toolbarTestId}
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            height: toolbarHeight,
            opacity: props.toolbarOpacity,
          }}
        >
          {props.leading === undefined || props.leading === null ? null : (
            <div style={{ width: toolbarHeight, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
              {props.leading}
            </div>
          )}
          <h1
            style={{
              ...textStyleToCss(theme.mainTextTheme.titleLarge),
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
          {props.actions}
        </div>
      </header>
      {props.overToolbar === undefined ? null : (
        <div
          style={{
            position: 'absolute',
            top: topInset,
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 2,
            display: 'flex',
            justifyContent: 'flex-end',
            pointerEvents: 'none',
          }}
        >
          {props.overToolbar}
        </div>
      )}
    </div>
  );
}

/**
 * The bar's automatic leading control: the drawer button when the screen has a drawer, else a
 * back control when the route can go back, else nothing.
 */
export function AutomaticLeading({ onOpenDrawer }: { readonly onOpenDrawer?: () => void }) {
  const navigator = useNavigator();
  const canPop = useNavigatorValue(navigator, () => navigator.canPop());
  if (onOpenDrawer !== undefined) return <DrawerButton onOpenDrawer={onOpenDrawer} />;
  if (!canPop) return null;
  return <BackLeading />;
}

/** The back control of a pushed page. */
export function BackLeading() {
  const navigator = useNavigator();
  return <PlainBackButton onClick={() => navigator.maybePop().catch(handToZone)} />;
}
