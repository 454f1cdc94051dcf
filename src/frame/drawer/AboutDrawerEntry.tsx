// The drawer's closing entry: it opens the About screen directly, past the navigation service.
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { schemeColor } from '@/config/theme';
import { DrawerLeading } from '@/frame/drawer/DrawerItem';
import { openAboutFromDrawer } from '@/frame/drawer/navigateFromDrawer';
import { aboutIcon } from '@/frame/scaffold/AboutAction';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { GlyphIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

/**
 * MUI's list button grows to fill its parent by default; `flexGrow: 0` keeps this entry at its own
 * size.
 */
export function AboutDrawerEntry() {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const scheme = theme.colorScheme;
  // Where the scheme yields no colour for index 3, the primary colour is used. Only the size comes
  // from the main icon style, while the activity entries take their colour from it too.
  const iconColor = schemeColor(scheme, 3) ?? scheme.primary;
  return (
    <ListItemButton sx={{ flexGrow: 0 }} onClick={() => void openAboutFromDrawer(navigator)}>
      <DrawerLeading iconSize={theme.mainIconStyle.size}>
        <GlyphIcon glyph={aboutIcon} size={theme.mainIconStyle.size} color={iconColor} />
      </DrawerLeading>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
