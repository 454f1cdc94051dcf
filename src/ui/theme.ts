// Turns the app's own theme records into MUI themes, so that every MUI control a page
// draws follows the configured colours, type scale, card look and icon size.
import { createTheme, useTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AppTheme, TextTheme } from '@/config/theme';
import type { TextStyle } from '@/toolkit/fonts';
import { valueEquals } from '@/toolkit/valueEquals';

declare module '@mui/material/styles' {
  interface Theme {
    /** The theme record of ours that this MUI theme was made from. */
    appTheme?: AppTheme;
  }
}

/** `0xAARRGGBB` as a CSS colour. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) {
    return '#' + [red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('');
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** A text style of ours as CSS; an absent colour is left to the surroundings. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}

// MUI's variants in the slots of the Material type scale they stand for
const variantSlots = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, keyof TextTheme>;

function typographyFor(textTheme: TextTheme): NonNullable<ThemeOptions['typography']> {
  const variants: Record<string, CSSProperties> = {};
  for (const [variant, slot] of Object.entries(variantSlots)) {
    const style = textTheme[slot];
    // colours stay with the palette, so that text on the main colour (the app bar) is not
    // forced to the main text theme's black
    if (style) variants[variant] = textStyleToCss({ ...style, color: undefined });
  }
  const family = textTheme.bodyMedium?.fontFamily ?? 'Roboto';
  return { fontFamily: `"${family}", sans-serif`, ...variants };
}

const themesByRecord = new WeakMap<AppTheme, Theme>();
// Page themes are often separate records with the same content as the app theme; building an
// MUI theme is costly at start-up, so equal records share one.
const builtThemes: Theme[] = [];

/** The MUI theme of one of our themes; records of equal content answer the same theme object. */
export function muiThemeFor(appTheme: AppTheme): Theme {
  const known =
    themesByRecord.get(appTheme) ?? builtThemes.find((theme) => valueEquals(theme.appTheme, appTheme));
  if (known) {
    themesByRecord.set(appTheme, known);
    return known;
  }
  const card = appTheme.cardStyle;
  const radii = card.shape.borderRadius;
  const side = card.shape.side;
  const textColor = appTheme.mainTextTheme.bodyMedium?.color ?? appTheme.colorScheme.onBackground;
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
      text: { primary: argbToCss(textColor) },
    },
    typography: typographyFor(appTheme.mainTextTheme),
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
  theme.appTheme = appTheme;
  themesByRecord.set(appTheme, theme);
  builtThemes.push(theme);
  return theme;
}

/** Our theme record of the nearest MUI theme; fails outside a theme made by `muiThemeFor`. */
export function useAppTheme(): AppTheme {
  const theme = useTheme();
  if (theme.appTheme === undefined) throw new Error('No app theme is above this view.');
  return theme.appTheme;
}
