// One entry of the drawer: the activity's icon and title; a tap closes the drawer and then
// opens the activity through the navigation service.
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { ActivityDescriptor } from '@/config/descriptors';
import { navigateFromDrawer } from '@/frame/drawer/navigateFromDrawer';
import { useNavigationService } from '@/navigation/navigationServiceContext';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { GlyphIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

/** The leading area of a drawer entry: never narrower than the icon size plus 5, so titles line up. */
export function DrawerLeading({
  iconSize,
  children,
}: {
  readonly iconSize: number;
  readonly children: ReactNode;
}) {
  return (
    <ListItemIcon>
      <span style={{ display: 'inline-flex', minWidth: iconSize + 5 }}>{children}</span>
    </ListItemIcon>
  );
}

export function DrawerItem({ activity }: { readonly activity: ActivityDescriptor }) {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  const iconStyle = useAppTheme().mainIconStyle;
  const openDrawerEntry = () => {
    void navigateFromDrawer(navigation, activity, navigator);
  };
  return (
    <ListItemButton onClick={openDrawerEntry}>
      <DrawerLeading iconSize={iconStyle.size}>
        <GlyphIcon glyph={activity.icon} size={iconStyle.size} color={iconStyle.color} />
      </DrawerLeading>
      <ListItemText primary={activity.title} />
    </ListItemButton>
  );
}
