// How a bar shows its actions: up to three as icon buttons; from four on, the first two as
// icon buttons and the rest in one overflow menu.
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Fragment, useState, type ReactNode } from 'react';
import type { AppBarAction } from '@/shell/appBar/AppBarAction';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { argbToCss, useAppTheme } from '@/ui/theme';

export const moreOptionsLabel = 'More options';
const mostIconsWithoutMenu = 3;
const iconsBeforeMenu = 2;

export function layoutAppBarActions(
  navigator: NavigatorState,
  actions: readonly AppBarAction[],
): ReactNode[] {
  if (actions.length <= mostIconsWithoutMenu) {
    return actions.map((action) => <Fragment key={action.key}>{action.iconForm}</Fragment>);
  }
  return [
    ...actions
      .slice(0, iconsBeforeMenu)
      .map((action) => <Fragment key={action.key}>{action.iconForm}</Fragment>),
    <OverflowMenu key="overflow-menu" navigator={navigator} actions={actions.slice(iconsBeforeMenu)} />,
  ];
}

function OverflowMenu({
  navigator,
  actions,
}: {
  navigator: NavigatorState;
  actions: readonly AppBarAction[];
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuColour = argbToCss(useAppTheme().colorScheme.background);
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    action.menuForm.value(navigator);
  };
  return (
    <>
      <IconButton
        aria-label={moreOptionsLabel}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        color="inherit"
        sx={{ p: '8px' }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      {/* the entries are built only while the menu is open */}
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px', backgroundColor: menuColour } } }}
      >
        {anchor === null
          ? null
          : actions.map((action) => (
              <MenuItem
                key={action.key}
                disabled={!action.menuForm.enabled}
                sx={{ minHeight: action.menuForm.height }}
                onClick={() => choose(action)}
              >
                {action.menuForm.row}
              </MenuItem>
            ))}
      </Menu>
    </>
  );
}
