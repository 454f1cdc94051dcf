// Rectangle fills: an optional colour with an optional packaged picture over it, fitted
// to cover the box.
import type { CSSProperties } from 'react';
import { assetUrl } from '@/toolkit/assets';
import { argbToCss } from '@/ui/theme';

/** The picture scaled to cover the box, centred and cropped; nothing without a picture. */
export function coverImage(picture?: string): CSSProperties | undefined {
  if (picture === undefined) return undefined;
  return {
    backgroundImage: `url("${assetUrl(picture)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

export function buildBoxDecoration(picture?: string, colour?: number): CSSProperties {
  return {
    ...(colour === undefined ? {} : { backgroundColor: argbToCss(colour) }),
    ...coverImage(picture),
  };
}
