import { describe, expect, it } from 'vitest';
import { configuredAppTheme } from '@/config/buildAppConfig';
import { baselineCss } from '@/ui/PageBaseline';
import { muiThemeFor } from '@/ui/theme';

describe('baselineCss', () => {
  const css = baselineCss(muiThemeFor(configuredAppTheme()));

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
});
