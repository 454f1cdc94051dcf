import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import DialogTitle from '@mui/material/DialogTitle';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { GlyphIcon, materialIconsFamily } from '@/ui/icons';
import { argbToCss, muiThemeFor, useAppTheme } from '@/ui/theme';
import { schemeColor } from '@/config/theme';
import type { AppTheme } from '@/config/theme';
import { WallpaperLocation } from '@/gallery/crop/WallpaperLocation';

const entries = [
  { codePoint: 0xe318, label: 'Home screen', location: WallpaperLocation.homeScreen },
  { codePoint: 0xe3ae, label: 'Lock screen', location: WallpaperLocation.lockScreen },
  { codePoint: 0xe5c6, label: 'Both', location: WallpaperLocation.both },
] as const;

/** Asks where the wallpaper goes; closes with the chosen location. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const appTheme = useAppTheme();
  const scheme = appTheme.colorScheme;
  // the entries' glyphs and texts carry colour 3, or the main colour where the scheme has none
  const entryColour = argbToCss(schemeColor(scheme, 3) ?? scheme.primary);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <DialogTitle sx={{ pt: '24px', px: '24px', pb: '20px' }}>Set wallpaper</DialogTitle>
      <List disablePadding sx={{ width: '100%', pb: '12px', color: entryColour }}>
        {entries.map((entry) => (
          <ListItemButton
            key={entry.location}
            sx={{ px: '24px' }}
            onClick={() => navigator.pop(entry.location)}
          >
            <ListItemIcon sx={{ color: 'inherit' }}>
              <GlyphIcon
                glyph={{
                  codePoint: entry.codePoint,
                  fontFamily: materialIconsFamily,
                  matchTextDirection: false,
                }}
              />
            </ListItemIcon>
            <ListItemText primary={entry.label} />
          </ListItemButton>
        ))}
      </List>
    </div>
  );
}

/** The dialog as shown over the viewer: dialogs open outside its tree, so they take its theme. */
export function buildWallpaperLocationDialog(appTheme: AppTheme): ReactNode {
  return (
    <ThemeProvider theme={muiThemeFor(appTheme)}>
      <WallpaperLocationDialog />
    </ThemeProvider>
  );
}
