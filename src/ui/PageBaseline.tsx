// The page-wide base styles that MUI's CssBaseline would set, written as one plain style sheet:
// the same rules from the same theme values, without compiling a global style at start-up.
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

// CSS properties whose numbers carry no unit
const unitless: ReadonlySet<string> = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex']);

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

/** The base rules for `theme`: antialiasing, border-box sizing, and the body's margin, colours and text. */
export function baselineCss(theme: Theme): string {
  const { palette, typography } = theme;
  const background = palette.background.default;
  return [
    'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;-webkit-text-size-adjust:100%;}',
    '*,*::before,*::after{box-sizing:inherit;}',
    `strong,b{font-weight:${typography.fontWeightBold};}`,
    `body{margin:0;color:${palette.text.primary};${declarations(typography.body1)}background-color:${background};}`,
    `@media print{body{background-color:${palette.common.white};}}`,
    `body::backdrop{background-color:${background};}`,
  ].join('');
}

export function PageBaseline({ theme }: { readonly theme: Theme }) {
  return <style>{baselineCss(theme)}</style>;
}
