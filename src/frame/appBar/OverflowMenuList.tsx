// The open overflow menu of a bar: MUI's menu with an entry for each action. It loads with the
// first opening, since a bar shows it only from four actions on.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import { argbToCss, useAppTheme } from '@/ui/theme';

export interface OverflowMenuListProps {
  readonly anchor: HTMLElement | null;
  readonly actions: readonly AppBarAction[];
  readonly onChoose: (action: AppBarAction) => void;
  readonly onClose: () => void;
}

export function OverflowMenuList({ anchor, actions, onChoose, onClose }: OverflowMenuListProps) {
  const menuColour = argbToCss(useAppTheme().colorScheme.background);
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { mt: '50px', backgroundColor: menuColour } } }}
    >
      {/* the entries are built only while the menu is open */}
      {anchor === null
        ? null
        : actions.map((action) => (
            <MenuItem
              key={action.key}
              disabled={!action.menuForm.enabled}
              sx={{ minHeight: action.menuForm.height }}
              onClick={() => onChoose(action)}
            >
              {action.menuForm.row}
            </MenuItem>
          ))}
    </Menu>
  );
}
