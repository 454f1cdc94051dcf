// The app's look: the colour scheme, the type scale and the themes derived from them.
// Colours are ARGB numbers (0xAARRGGBB).
import { textStyleFor, type TextStyle } from '@/toolkit/fonts';

export type Brightness = 'light' | 'dark';

/** The fourteen scheme colours; the number in each comment is the colour's place in the scheme. */
export interface ColorScheme {
  readonly brightness: Brightness;
  /** 1: main colour of a light scheme. */
  readonly primary: number;
  /** 2: colour on the main colour of a light scheme. */
  readonly onPrimary: number;
  /** 3: list entries of the wallpaper location dialog, the drawer's About icon. */
  readonly primaryVariant?: number;
  /** 4: second colour. */
  readonly secondary: number;
  /** 5: glyph of the crop view's corner handle. */
  readonly onSecondary: number;
  /** 6 */
  readonly secondaryVariant: number;
  /** 7: error colour. */
  readonly error: number;
  /** 8: text of the error snack bar. */
  readonly onError: number;
  /** 9: background of every page. */
  readonly background: number;
  /** 10: colour on the background. */
  readonly onBackground: number;
  /** 11: main colour of a dark scheme. */
  readonly primaryDark: number;
  /** 12: colour on the main colour of a dark scheme. */
  readonly onPrimaryDark: number;
  /** 13 */
  readonly primaryVariantDark: number;
  /** 14 */
  readonly secondaryVariantDark: number;
}

export type ColorNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

const schemeFieldByNumber = {
  1: 'primary',
  2: 'onPrimary',
  3: 'primaryVariant',
  4: 'secondary',
  5: 'onSecondary',
  6: 'secondaryVariant',
  7: 'error',
  8: 'onError',
  9: 'background',
  10: 'onBackground',
  11: 'primaryDark',
  12: 'onPrimaryDark',
  13: 'primaryVariantDark',
  14: 'secondaryVariantDark',
} as const satisfies Record<ColorNumber, keyof ColorScheme>;

/** A scheme colour by its number; colour 3 may be absent. */
export function schemeColor(scheme: ColorScheme, colorNumber: ColorNumber): number | undefined {
  return scheme[schemeFieldByNumber[colorNumber]];
}

/** The slots of the Material type scale; headline large and label medium stay empty here. */
export interface TextTheme {
  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineLarge?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
  readonly labelLarge?: TextStyle;
  readonly labelMedium?: TextStyle;
  readonly labelSmall?: TextStyle;
}

export interface IconStyle {
  readonly color: number;
  readonly size: number;
  readonly opacity: number;
}

export interface BorderSide {
  readonly color: number;
  readonly width: number;
  readonly style: 'solid' | 'none';
  /** Where the line is drawn relative to the shape's edge. */
  readonly strokeAlign: 'inside' | 'center' | 'outside';
}

export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export interface RoundedRectangleOutline {
  readonly borderRadius: CornerRadii;
  readonly side: BorderSide;
}

export interface CardStyle {
  readonly color: number;
  readonly shape: RoundedRectangleOutline;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly isDark: boolean;
  /** The main colour and its estimated brightness. */
  readonly primaryColor: number;
  readonly primaryColorBrightness: Brightness;
  /** The colour on the main colour. */
  readonly onPrimaryColor: number;
  readonly secondaryColor: number;
  readonly secondaryColorBrightness: Brightness;
  readonly errorColor: number;
  /** The screen background behind every page. */
  readonly scaffoldBackgroundColor: number;
  /** The three further background colours. */
  readonly canvasColor: number;
  readonly dialogBackgroundColor: number;
  readonly bottomAppBarColor: number;
  /** The two further colours (colour 11). */
  readonly highlightColor: number;
  readonly selectedRowColor: number;
  /** Colour 12 at opacity 0.12. */
  readonly dividerColor: number;
  readonly mainTextTheme: TextTheme;
  readonly secondTextTheme: TextTheme;
  readonly mainIconStyle: IconStyle;
  readonly secondIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  /** The Material 2018 typography of the running platform (English-like, dense and tall variants). */
  readonly typography: 'material2018';
}

/** Black at the given opacity keeps its colour channels; the alpha is rounded to a byte. */
export function withOpacity(color: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (color & 0x00ffffff)) >>> 0;
}

function linearChannel(byte: number): number {
  const channel = byte / 255;
  return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an sRGB colour as WCAG defines it. */
export function relativeLuminance(color: number): number {
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return 0.2126 * linearChannel(red) + 0.7152 * linearChannel(green) + 0.0722 * linearChannel(blue);
}

/** Light when (luminance + 0.05)² exceeds 0.15, the point where dark text reads better on the colour. */
export function estimateBrightness(color: number): Brightness {
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/** Every slot of a text theme, in the order of the type scale. */
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const satisfies readonly (keyof TextTheme)[];

/** Every style of the theme in the given colour; empty slots stay empty. */
export function colorTextTheme(theme: TextTheme, color: number): TextTheme {
  const colored: { -readonly [Slot in keyof TextTheme]: TextStyle } = {};
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    if (style !== undefined) colored[slot] = { ...style, color };
  }
  return colored;
}

/** The sizes of the type scale, in the order of its slots; headline large and label medium stay empty. */
const typeScaleSizes = {
  displayLarge: 96.0,
  displayMedium: 60.0,
  displaySmall: 48.0,
  headlineMedium: 34.0,
  headlineSmall: 24.0,
  titleLarge: 20.0,
  titleMedium: 16.0,
  titleSmall: 14.0,
  bodyLarge: 16.0,
  bodyMedium: 14.0,
  bodySmall: 12.0,
  labelLarge: 14.0,
  labelSmall: 10.0,
} as const satisfies Partial<Record<keyof TextTheme, number>>;

/** The thirteen slots the type scale fills, in its order. */
export const typeScaleSlots = Object.keys(typeScaleSizes) as readonly (keyof typeof typeScaleSizes)[];

/** The type scale: Roboto, weight 300, upright, in the Material slots. */
export function buildTypeScale(): TextTheme {
  const scale: { -readonly [Slot in keyof TextTheme]: TextStyle } = {};
  for (const slot of typeScaleSlots) {
    scale[slot] = textStyleFor('Roboto', {
      fontSize: typeScaleSizes[slot],
      fontWeight: 300,
      fontStyle: 'normal',
    });
  }
  return scale;
}

export function buildColorScheme(): ColorScheme {
  return {
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    primaryDark: 0xffb5daea,
    onPrimaryDark: 0xff000000,
    primaryVariantDark: 0xff15473a,
    secondaryVariantDark: 0xff1e4478,
  };
}

/** The outline of cards and dashboard tiles: 5.0 corners, a solid 1.0 side drawn inside the edge. */
export function buildOutline(): RoundedRectangleOutline {
  return {
    borderRadius: { topLeft: 5.0, topRight: 5.0, bottomLeft: 5.0, bottomRight: 5.0 },
    side: { color: 0xff15473a, width: 1.0, style: 'solid', strokeAlign: 'inside' },
  };
}

export function buildCardStyle(): CardStyle {
  return { color: 0xffb5daea, shape: buildOutline() };
}

/** What a theme is derived from besides its scheme; the colours in it are replaced by the scheme's. */
export interface ThemeBases {
  readonly mainTextTheme: TextTheme;
  readonly secondTextTheme: TextTheme;
  readonly mainIconStyle: IconStyle;
  readonly secondIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
}

export function deriveTheme(scheme: ColorScheme, bases: ThemeBases): AppTheme {
  const isDark = scheme.brightness === 'dark';
  const primaryColor = isDark ? scheme.primaryDark : scheme.primary;
  const onPrimaryColor = isDark ? scheme.onPrimaryDark : scheme.onPrimary;
  return {
    colorScheme: scheme,
    isDark,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    onPrimaryColor,
    secondaryColor: scheme.secondary,
    secondaryColorBrightness: estimateBrightness(scheme.secondary),
    errorColor: scheme.error,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.background,
    highlightColor: scheme.primaryDark,
    selectedRowColor: scheme.primaryDark,
    dividerColor: withOpacity(scheme.onPrimaryDark, 0.12),
    mainTextTheme: colorTextTheme(bases.mainTextTheme, scheme.onBackground),
    secondTextTheme: colorTextTheme(bases.secondTextTheme, onPrimaryColor),
    mainIconStyle: { ...bases.mainIconStyle, color: scheme.onBackground },
    secondIconStyle: { ...bases.secondIconStyle, color: onPrimaryColor },
    cardStyle: bases.cardStyle,
    typography: 'material2018',
  };
}
