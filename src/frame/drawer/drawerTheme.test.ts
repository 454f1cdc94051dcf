/*
 * Checks the drawer theme built from the configured page theme: which text styles it takes over,
 * the divider it adds, and the error for a style the page does not have.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import { buildDrawerTheme } from '@/frame/drawer/drawerTheme';

const base = buildAppConfig().theme;

describe('buildDrawerTheme', () => {
  // `toBe` compares references: the text themes are new objects, but the styles in them are the
  // page's own. The divider's alpha is 0.24 × 255 = 61.2, kept as 61, or 0x3d.
  it('carries the page text styles over unchanged and adds the drawer divider', () => {
    const theme = buildDrawerTheme(base);
    expect(Object.keys(theme.secondTextTheme)).toEqual(['headlineSmall', 'titleMedium']);
    expect(theme.secondTextTheme.headlineSmall).toBe(base.secondTextTheme.headlineSmall);
    expect(Object.keys(theme.mainTextTheme)).toHaveLength(13);
    expect(theme.mainTextTheme.headlineLarge).toBeUndefined();
    expect(theme.mainTextTheme.bodyMedium).toBe(base.mainTextTheme.bodyMedium);
    expect(theme.mainIconStyle).toBe(base.mainIconStyle);
    expect(theme.primaryColor).toBe(0xff206150);
    // black at opacity 0.24
    expect(theme.divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  it('fails when the page theme lacks a style the drawer copies', () => {
    // Takes the style out of a copy, leaving the shared `base` as it was.
    const { titleMedium: _missing, ...second } = base.secondTextTheme;
    expect(() => buildDrawerTheme({ ...base, secondTextTheme: second })).toThrow(
      'The drawer needs the titleMedium style of the second text theme',
    );
  });
});
