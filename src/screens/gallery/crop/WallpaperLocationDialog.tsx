import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import DialogTitle from '@mui/material/DialogTitle';
import type { KeyboardEvent, ReactNode } from 'react';
import type { DialogFrameProps } from '@/toolkit/navigator/Route';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { GlyphIcon, materialIconsFamily } from '@/ui/icons';
import { MuiThemeScope } from '@/ui/MuiThemeScope';
import { argbToCss, useAppTheme } from '@/ui/theme';
import { schemeColor } from '@/config/theme';
import type { AppTheme } from '@/config/theme';
import { WallpaperLocation } from '@/screens/gallery/crop/WallpaperLocation';

const entries = [
  { codePoint: 0xe318, label: 'Home screen', location: WallpaperLocation.homeScreen },
  { codePoint: 0xe3ae, label: 'Lock screen', location: WallpaperLocation.lockScreen },
  { codePoint: 0xe5c6, label: 'Both', location: WallpaperLocation.both },
] as const;

// plain style props rather than `sx`: the same look, without the style resolution on every showing
const titleInsets = { padding: '24px 24px 20px' } as const;
const entryInsets = { paddingLeft: 24, paddingRight: 24 } as const;
const inheritColour = { color: 'inherit' } as const;

const entryAttribute = 'data-location-entry';

/**
 * The arrows move between the entries, from the dialog itself (where the focus is when it opens)
 * as from an entry, and wrap around; Tab goes through them as through any controls.
 */
function moveBetweenEntries(event: KeyboardEvent<HTMLElement>): void {
  const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
  if (step === 0) return;
  event.preventDefault();
  const entryButtons = [...event.currentTarget.querySelectorAll<HTMLElement>(`[${entryAttribute}]`)];
  const at = entryButtons.findIndex((entry) => entry === document.activeElement);
  const next = at < 0 ? (step > 0 ? 0 : entryButtons.length - 1) : at + step;
  entryButtons.at(next % entryButtons.length)?.focus();
}

/** The frame's settings the dialog is shown with. */
export const wallpaperLocationDialogProps: DialogFrameProps = { onKeyDown: moveBetweenEntries };

/** Asks where the wallpaper goes; closes with the chosen location. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const appTheme = useAppTheme();
  const scheme = appTheme.colorScheme;
  // the entries' glyphs and texts carry colour 3, or the main colour where the scheme has none
  const entryColour = argbToCss(schemeColor(scheme, 3) ?? scheme.primary);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <DialogTitle style={titleInsets}>Set wallpaper</DialogTitle>
      <List disablePadding style={{ width: '100%', paddingBottom: 12, color: entryColour }}>
        {entries.map((entry) => (
          <li key={entry.location}>
            <ListItemButton
              style={entryInsets}
              {...{ [entryAttribute]: '' }}
              onClick={() => navigator.pop(entry.location)}
            >
              <ListItemIcon style={inheritColour}>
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
          </li>
        ))}
      </List>
    </div>
  );
}

/** The dialog as shown over the viewer: dialogs open outside its tree, so they take its theme. */
export function buildWallpaperLocationDialog(appTheme: AppTheme): ReactNode {
  return (
    <MuiThemeScope theme={appTheme}>
      <WallpaperLocationDialog />
    </MuiThemeScope>
  );
}
