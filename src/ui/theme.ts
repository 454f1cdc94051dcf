// The app's own theme records as the views read them: handed down by a context of ours, and
// turned into CSS here. Nothing in this module touches MUI, so the first screen, which draws no
// MUI control, carries none of its code; `muiThemeFor` makes MUI themes for the views that do.
import type { CSSProperties } from 'react';
import type { AppTheme, TextTheme } from '@/config/theme';
import type { TextStyle } from '@/toolkit/fonts';
import { createValueContext } from '@/toolkit/provider';

/** The theme of the views below: the app's at the root, a page's own within its frame. */
export const appThemeContext = createValueContext<AppTheme>('AppTheme');

/** The nearest theme record above the calling view; fails where none was provided. */
export const useAppTheme = appThemeContext.use;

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

export type TypographyVariant = keyof typeof variantSlots;

/** The type scale of a text theme in MUI's terms: the family of all text, and each variant whose slot is set. */
export interface TypographyStyles extends Partial<Record<TypographyVariant, CSSProperties>> {
  readonly fontFamily: string;
}

export function typographyFor(textTheme: TextTheme): TypographyStyles {
  const variants: Partial<Record<TypographyVariant, CSSProperties>> = {};
  for (const [variant, slot] of Object.entries(variantSlots) as [TypographyVariant, keyof TextTheme][]) {
    const style = textTheme[slot];
    // colours stay with the palette, so that text on the main colour (the app bar) is not
    // forced to the main text theme's black
    if (style) variants[variant] = textStyleToCss({ ...style, color: undefined });
  }
  const family = textTheme.bodyMedium?.fontFamily ?? 'Roboto';
  return { fontFamily: `"${family}", sans-serif`, ...variants };
}

/** The colour of text on the page's background, as the MUI theme's primary text colour. */
export function primaryTextColor(appTheme: AppTheme): string {
  return argbToCss(appTheme.mainTextTheme.bodyMedium?.color ?? appTheme.colorScheme.onBackground);
}
