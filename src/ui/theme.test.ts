/*
 * Checks the path from a theme record to CSS colours and to an MUI theme, with the expected values
 * written out for the configured theme. `muiThemeFor` remembers its themes for as long as the
 * module lives, so the tests here share them and compare them by identity.
 */
import { describe, expect, it } from 'vitest';
import { configuredAppTheme, configuredDashboardPageTheme } from '@/config/buildAppConfig';
import { muiThemeFor } from '@/ui/muiThemeFor';
import { argbToCss } from '@/ui/theme';

describe('argbToCss', () => {
  // Full alpha gives the hex form, anything less `rgba`: 0x1f is 31, and 31 / 255 rounds to 0.122.
  it.each([
    [0xff206150, '#206150'],
    [0xffffffff, '#ffffff'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%d is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('muiThemeFor', () => {
  it('carries the configured colours, Roboto 300 type scale, card outline and icon size', () => {
    const theme = muiThemeFor(configuredAppTheme());
    expect(theme.palette.primary.main).toBe('#206150');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.secondary.main).toBe('#265795');
    expect(theme.palette.error.main).toBe('#b00020');
    expect(theme.palette.background.default).toBe('#f1f7f5');
    expect(theme.palette.text.primary).toBe('#000000');
    expect(theme.typography.h1).toMatchObject({ fontSize: 96, fontWeight: 300 });
    expect(theme.typography.subtitle2).toMatchObject({ fontSize: 14, fontWeight: 300 });
    // The key itself must be absent, so that a title takes the colour of its surroundings, as on
    // the app bar.
    expect(theme.typography.h6).not.toHaveProperty('color');
    expect(theme.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#b5daea',
      border: '1px solid #15473a',
      borderRadius: '5px 5px 5px 5px',
    });
    expect(theme.components?.MuiSvgIcon?.styleOverrides?.fontSizeMedium).toEqual({ fontSize: 20 });
  });

  it('answers the same MUI theme for the same record and for a record of equal content', () => {
    expect(muiThemeFor(configuredAppTheme())).toBe(muiThemeFor(configuredAppTheme()));
    // Two separate objects, so the next line can pass only through the comparison by content.
    expect(configuredDashboardPageTheme()).not.toBe(configuredAppTheme());
    expect(muiThemeFor(configuredDashboardPageTheme())).toBe(muiThemeFor(configuredAppTheme()));
  });

  it('builds a theme of its own for a record of other content', () => {
    // A copy with one field changed, which leaves the configured record as the other tests expect
    // it.
    const other = { ...configuredAppTheme(), primaryColor: 0xff123456 };
    const theme = muiThemeFor(other);
    expect(theme).not.toBe(muiThemeFor(configuredAppTheme()));
    expect(theme.palette.primary.main).toBe('#123456');
    // Another new object, found through its equality with the record just built.
    expect(muiThemeFor({ ...other })).toBe(theme);
  });
});
