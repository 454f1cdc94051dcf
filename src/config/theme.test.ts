import { describe, expect, it } from 'vitest';
import {
  configuredAppTheme,
  configuredDashboardPageTheme,
  configuredGalleryPageTheme,
} from '@/config/buildAppConfig';
import {
  buildCardStyle,
  buildColorScheme,
  buildTypeScale,
  colorTextTheme,
  deriveTheme,
  estimateBrightness,
  type TextTheme,
  type ThemeBases,
} from '@/config/theme';
import { valueEquals } from '@/toolkit/valueEquals';

const red = 0xffff0000;
const bases: ThemeBases = {
  // base styles already coloured, to show the derivation recolours them
  mainTextTheme: colorTextTheme(buildTypeScale(), red),
  secondTextTheme: colorTextTheme(buildTypeScale(), red),
  mainIconStyle: { color: red, size: 20.0, opacity: 1.0 },
  secondIconStyle: { color: red, size: 20.0, opacity: 1.0 },
  cardStyle: buildCardStyle(),
};

const colorsOf = (theme: TextTheme) =>
  Object.values(theme).map((style) => (style as { color?: number }).color);

describe('theme derivation', () => {
  it('takes the light main colours from a light scheme and the dark ones from a dark scheme', () => {
    const light = deriveTheme(buildColorScheme(), bases);
    expect([light.isDark, light.primaryColor, light.onPrimaryColor]).toEqual([false, 0xff206150, 0xffffffff]);
    const dark = deriveTheme({ ...buildColorScheme(), brightness: 'dark' }, bases);
    expect([dark.isDark, dark.primaryColor, dark.onPrimaryColor]).toEqual([true, 0xffb5daea, 0xff000000]);
    expect(colorsOf(dark.secondTextTheme).every((color) => color === 0xff000000)).toBe(true);
  });

  it('colours every style of the main text theme black and of the second white, whatever they were', () => {
    const theme = deriveTheme(buildColorScheme(), bases);
    expect(colorsOf(theme.mainTextTheme)).toEqual(Array(13).fill(0xff000000));
    expect(colorsOf(theme.secondTextTheme)).toEqual(Array(13).fill(0xffffffff));
    expect(theme.mainTextTheme.headlineLarge).toBeUndefined();
    expect(theme.mainTextTheme.labelMedium).toBeUndefined();
    expect(theme.mainIconStyle).toEqual({ color: 0xff000000, size: 20.0, opacity: 1.0 });
    expect(theme.secondIconStyle).toEqual({ color: 0xffffffff, size: 20.0, opacity: 1.0 });
  });

  it.each([
    [0xff206150, 'dark'],
    [0xff265795, 'dark'],
    [0xffb5daea, 'light'],
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
  ] as const)('estimates the brightness of %s as %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });

  it('gives the configured theme its background, further and divider colours', () => {
    const theme = configuredAppTheme();
    expect(theme.scaffoldBackgroundColor).toBe(0xfff1f7f5);
    expect([theme.canvasColor, theme.dialogBackgroundColor, theme.bottomAppBarColor]).toEqual(
      Array(3).fill(0xfff1f7f5),
    );
    expect([theme.highlightColor, theme.selectedRowColor]).toEqual([0xffb5daea, 0xffb5daea]);
    expect(theme.dividerColor).toBe(0x1f000000);
    expect([theme.secondaryColor, theme.errorColor]).toEqual([0xff265795, 0xffb00020]);
    expect(theme.mainTextTheme.displayLarge).toEqual({
      fontFamily: 'Roboto',
      fontSize: 96.0,
      fontWeight: 300,
      fontStyle: 'normal',
      color: 0xff000000,
    });
  });

  it('gives the dashboard and the gallery separate page themes with the app theme’s content', () => {
    expect(configuredDashboardPageTheme()).not.toBe(configuredGalleryPageTheme());
    expect(valueEquals(configuredDashboardPageTheme(), configuredGalleryPageTheme())).toBe(true);
    expect(valueEquals(configuredDashboardPageTheme(), configuredAppTheme())).toBe(true);
  });
});
