// The page-wide base styles that MUI's CssBaseline would set, written as one plain style sheet:
// the same rules from the same theme values, worked out from our theme record, so the first
// screen needs neither MUI's theme nor a global style compiled at start-up.
import type { CSSProperties } from 'react';
import type { AppTheme } from '@/config/theme';
import { argbToCss, primaryTextColor, typographyFor } from '@/ui/theme';

// CSS properties whose numbers carry no unit
const unitless: ReadonlySet<string> = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex']);

// MUI's body text: its line height is kept under a style of ours, and its size and weight stand
// where the theme sets no body style
const bodyLineHeight = 1.5;
const regularWeight = 400;
const bodySize = '1rem';
const boldWeight = 700;
const white = '#fff';

function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && typeof value !== 'object')
    .map(([property, value]) => {
      const name = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === 'number' && !unitless.has(property) ? `${value}px` : String(value);
      return `${name}:${text};`;
    })
    .join('');
}

/** The body text as MUI's `body1` variant gives it for the theme's text styles. */
function bodyText(theme: AppTheme): CSSProperties {
  const typography = typographyFor(theme.mainTextTheme);
  if (typography.body1) return { ...typography.body1, lineHeight: bodyLineHeight };
  return {
    fontFamily: typography.fontFamily,
    fontWeight: regularWeight,
    fontSize: bodySize,
    lineHeight: bodyLineHeight,
  };
}

/** The base rules for `theme`: antialiasing, border-box sizing, and the body's margin, colours and text. */
export function baselineCss(theme: AppTheme): string {
  const background = argbToCss(theme.scaffoldBackgroundColor);
  return [
    'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;-webkit-text-size-adjust:100%;}',
    '*,*::before,*::after{box-sizing:inherit;}',
    `strong,b{font-weight:${boldWeight};}`,
    `body{margin:0;color:${primaryTextColor(theme)};${declarations(bodyText(theme))}background-color:${background};}`,
    `@media print{body{background-color:${white};}}`,
    `body::backdrop{background-color:${background};}`,
  ].join('');
}

export function PageBaseline({ theme }: { readonly theme: AppTheme }) {
  return <style>{baselineCss(theme)}</style>;
}
