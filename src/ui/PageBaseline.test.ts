import { describe, expect, it } from 'vitest';
import { configuredAppTheme } from '@/config/buildAppConfig';
import { baselineCss } from '@/ui/PageBaseline';

describe('baselineCss', () => {
  const css = baselineCss(configuredAppTheme());

  it('gives the body no margin, the theme colours and the body text style, with units only where CSS needs them', () => {
    const body = /(?:^|\})body\{([^}]*)\}/.exec(css)?.[1];
    expect(body?.split(';').filter(Boolean)).toEqual([
      'margin:0',
      'color:#000000',
      'font-family:"Roboto", sans-serif',
      'font-size:16px',
      'font-weight:300',
      'font-style:normal',
      'line-height:1.5',
      'background-color:#f1f7f5',
    ]);
  });

  it('sizes every box by its border edge and paints the backdrop and the printed page', () => {
    expect(css).toContain('html{-webkit-font-smoothing:antialiased;');
    expect(css).toContain('box-sizing:border-box;');
    expect(css).toContain('*,*::before,*::after{box-sizing:inherit;}');
    expect(css).toContain('@media print{body{background-color:#fff;}}');
    expect(css).toContain('body::backdrop{background-color:#f1f7f5;}');
  });

  // the rules MUI's theme gave for the same records: its body variant where the theme has no
  // body style, and a body style of another family, size, weight and slant
  const head =
    'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;-webkit-text-size-adjust:100%;}*,*::before,*::after{box-sizing:inherit;}strong,b{font-weight:700;}';
  const tail =
    'background-color:#f1f7f5;}@media print{body{background-color:#fff;}}body::backdrop{background-color:#f1f7f5;}';
  const lato = { fontFamily: 'Lato', fontSize: 18, fontWeight: 700, fontStyle: 'italic' } as const;
  it.each([
    [
      'no body style',
      { ...configuredAppTheme(), mainTextTheme: {} },
      'body{margin:0;color:#000000;font-family:"Roboto", sans-serif;font-weight:400;font-size:1rem;line-height:1.5;',
    ],
    [
      'a Lato italic body style',
      {
        ...configuredAppTheme(),
        mainTextTheme: {
          ...configuredAppTheme().mainTextTheme,
          bodyLarge: lato,
          bodyMedium: { ...lato, fontSize: 13 },
        },
      },
      'body{margin:0;color:#000000;font-family:"Lato", sans-serif;font-size:18px;font-weight:700;font-style:italic;line-height:1.5;',
    ],
  ])('writes the rules MUI gave for a theme with %s', (_case, theme, body) => {
    expect(baselineCss(theme)).toBe(head + body + tail);
  });
});
