// Turns the app's own theme records into MUI themes, so that every MUI control a page
// draws follows the configured colours, type scale, card look and icon size. Only the code
// fetched for views that draw MUI controls imports it.
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AppTheme } from '@/config/theme';
import { valueEquals } from '@/toolkit/valueEquals';
import { argbToCss, primaryTextColor, typographyFor } from '@/ui/theme';

const themesByRecord = new WeakMap<AppTheme, Theme>();
// Page themes are often separate records with the same content as the app theme; building an
// MUI theme is costly, so equal records share one.
const builtThemes: { readonly record: AppTheme; readonly theme: Theme }[] = [];

/** The MUI theme of one of our themes; records of equal content answer the same theme object. */
export function muiThemeFor(appTheme: AppTheme): Theme {
  const known =
    themesByRecord.get(appTheme) ?? builtThemes.find((built) => valueEquals(built.record, appTheme))?.theme;
  if (known) {
    themesByRecord.set(appTheme, known);
    return known;
  }
  const card = appTheme.cardStyle;
  const radii = card.shape.borderRadius;
  const side = card.shape.side;
  const { fontFamily, ...variants } = typographyFor(appTheme.mainTextTheme);
  // the variants as MUI's typography options take them, by name
  const variantStyles: Record<string, CSSProperties> = variants;
  const theme = createTheme({
    palette: {
      mode: appTheme.isDark ? 'dark' : 'light',
      primary: { main: argbToCss(appTheme.primaryColor), contrastText: argbToCss(appTheme.onPrimaryColor) },
      secondary: { main: argbToCss(appTheme.secondaryColor) },
      error: { main: argbToCss(appTheme.errorColor) },
      background: {
        default: argbToCss(appTheme.scaffoldBackgroundColor),
        paper: argbToCss(appTheme.canvasColor),
      },
      divider: argbToCss(appTheme.dividerColor),
      text: { primary: primaryTextColor(appTheme) },
    },
    // a button's label is the system's text as it stands, not in MUI's capitals
    typography: { fontFamily, ...variantStyles, button: { ...variantStyles.button, textTransform: 'none' } },
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(card.color),
            borderRadius: `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`,
            // drawn inside the edge, as the outline's stroke alignment asks
            boxSizing: 'border-box',
            border: side.style === 'none' ? 'none' : `${side.width}px solid ${argbToCss(side.color)}`,
          },
        },
      },
      MuiPaper: {
        styleOverrides: { root: { backgroundColor: argbToCss(appTheme.canvasColor) } },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: argbToCss(appTheme.dialogBackgroundColor) } },
      },
      MuiSvgIcon: {
        styleOverrides: { fontSizeMedium: { fontSize: appTheme.mainIconStyle.size } },
      },
    },
  });
  themesByRecord.set(appTheme, theme);
  builtThemes.push({ record: appTheme, theme });
  return theme;
}
