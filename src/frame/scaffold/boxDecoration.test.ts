/*
 * Checks two pure rules that frames draw with: the CSS built from an optional picture and an
 * optional colour, and the app bar elevation derived from the main colour's alpha. Nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { configuredAppTheme } from '@/config/buildAppConfig';
import { buildBoxDecoration, coverImage } from '@/frame/scaffold/boxDecoration';
import { elevationForTheme } from '@/frame/scaffold/scaffoldPostFrame';

describe('buildBoxDecoration', () => {
  // Colours are ARGB numbers: the top byte of 0x80000000 is 128, and 128 / 255 gives the alpha
  // 0.502.
  it.each([
    ['nothing', undefined, undefined, {}],
    ['a colour only', undefined, 0xfff1f7f5, { backgroundColor: '#f1f7f5' }],
    [
      'a picture over a colour',
      'downloaded_assets/g/file_1.jpg',
      0x80000000,
      {
        backgroundColor: 'rgba(0, 0, 0, 0.502)',
        backgroundImage: 'url("/downloaded_assets/g/file_1.jpg")',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      },
    ],
  ])('fills with %s', (_case, picture, colour, expected) => {
    expect(buildBoxDecoration(picture, colour)).toEqual(expected);
  });

  it('makes no picture fill without a picture', () => {
    expect(coverImage(undefined)).toBeUndefined();
  });
});

describe('elevationForTheme', () => {
  // One step below opaque is enough: 0xfe is not 0xff, so the elevation becomes 0 instead of
  // staying absent.
  it.each([
    ['an opaque main colour keeps the standard elevation', 0xff206150, undefined],
    ['a see-through main colour gives a flat bar', 0xfe206150, 0],
  ])('%s', (_case, primaryColor, elevation) => {
    expect(elevationForTheme({ ...configuredAppTheme(), primaryColor })).toBe(elevation);
  });
});
