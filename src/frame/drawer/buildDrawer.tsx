// The navigation drawer: the coloured header block, the configured entries in a scrolling
// list, and, pinned below the list, a thin line and the About entry.
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { useMemo, type ReactNode } from 'react';
import type { DrawerConfig, DrawerDivider } from '@/config/drawer';
import { AboutDrawerEntry } from '@/frame/drawer/AboutDrawerEntry';
import { DrawerItem } from '@/frame/drawer/DrawerItem';
import { buildDrawerTheme } from '@/frame/drawer/drawerTheme';
import { useKeptScrollOffset } from '@/frame/drawer/useKeptScrollOffset';
import { useAppConfig } from '@/ui/appConfigContext';
import { buildBoxDecoration } from '@/frame/scaffold/boxDecoration';
import { useViewPadding } from '@/toolkit/screen';
import { MuiThemeScope } from '@/ui/MuiThemeScope';
import { argbToCss, textStyleToCss, useAppTheme } from '@/ui/theme';

const drawerWidth = 304;
/**
 * Height of the coloured block without its bottom line and the top inset. With an inset of 24 the
 * outer box is 160 + 1 + 24 = 185 pixels high; its border of 0.75 lies inside that, which leaves
 * 184.25 for the block.
 */
const headerHeight = 160;
// the standard curve of the toolkit's animated containers
const headerTransition = 'all 250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/**
 * The line is centred in a box of the entry's height: a height of 16 with a thickness of 1 leaves
 * 7.5 pixels above and below. Height, thickness and indent come from the configured entry, and the
 * caller gives the colour.
 */
function DividerEntry({ divider, color }: { readonly divider: DrawerDivider; readonly color: string }) {
  return (
    <Box role="separator" sx={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
      <Box
        sx={{ flex: 1, ml: `${divider.indent}px`, height: `${divider.thickness}px`, backgroundColor: color }}
      />
    </Box>
  );
}

/** The drawer of `config`, with its own theme computed from the theme of the page that shows it. */
export function buildDrawer(config: DrawerConfig): ReactNode {
  // Returns an element and calls no hook itself, so it may be called outside a render. The hooks
  // run when the panel renders, under the providers of the place where the element is put.
  return <DrawerPanel config={config} />;
}

function DrawerPanel({ config }: { readonly config: DrawerConfig }) {
  useAppConfig();
  // Read above the `MuiThemeScope` rendered below, so this is the page's theme and not the
  // drawer's own.
  const hostTheme = useAppTheme();
  // Recomputed when the page's theme object changes; otherwise the scope below gets the same
  // object on each render. The build throws if the page lacks a text style the drawer copies.
  const theme = useMemo(() => buildDrawerTheme(hostTheme), [hostTheme]);
  // Added to both the header's height and its top padding, so the colour reaches under the inset
  // while the texts keep their distance from the header's lower edge.
  const topInset = useViewPadding().top;
  // The ref and the handler must go on the same scrolling element: the layout effect sets its
  // offset from the holder, and each scroll writes the offset back.
  const { scrollRef, onScroll } = useKeptScrollOffset<HTMLUListElement>(config.scrollController);
  const second = theme.secondTextTheme;
  const dividerColor = argbToCss(theme.divider.color);
  // The header and the bottom line do not shrink, and the list takes the height that is left and
  // scrolls within it, which keeps About in view however many entries there are. The subtitle box
  // keeps one line's height even without text, so the title does not drop. The index in the keys
  // keeps two entries with the same route apart.
  return (
    <MuiThemeScope theme={theme}>
      <Box sx={{ width: drawerWidth, height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            flexShrink: 0,
            height: headerHeight + 1 + topInset,
            boxSizing: 'border-box',
            mb: '8px',
            borderBottom: `${theme.divider.thickness}px solid ${dividerColor}`,
          }}
        >
          <Box
            data-testid="drawer-header"
            sx={{
              ...buildBoxDecoration(undefined, theme.colorScheme.primary),
              height: '100%',
              boxSizing: 'border-box',
              p: `${16 + topInset}px 16px 8px 16px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
              transition: headerTransition,
            }}
          >
            <Box sx={textStyleToCss(second.headlineSmall)}>{config.headerTitle}</Box>
            <Box sx={{ ...textStyleToCss(second.titleMedium), minHeight: '1lh' }}>
              {config.headerSubtitle}
            </Box>
          </Box>
        </Box>
        <List
          ref={scrollRef}
          onScroll={onScroll}
          disablePadding
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        >
          {config.items.map((entry, index) =>
            entry.kind === 'item' ? (
              <li key={entry.activity.route + index}>
                <DrawerItem activity={entry.activity} />
              </li>
            ) : (
              <li key={'divider' + index}>
                <DividerEntry divider={entry} color={dividerColor} />
              </li>
            ),
          )}
        </List>
        <Box role="separator" sx={{ flexShrink: 0, height: 16, display: 'flex', alignItems: 'center' }}>
          <Box
            data-testid="drawer-bottom-line"
            sx={{ flex: 1, borderTop: `0.4px solid ${argbToCss(theme.colorScheme.onBackground)}` }}
          />
        </Box>
        <AboutDrawerEntry />
      </Box>
    </MuiThemeScope>
  );
}
