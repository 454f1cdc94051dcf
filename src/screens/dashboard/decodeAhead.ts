// A CSS background picture is decoded only once it is first painted, and the first screen's
// paint then waits for the decode. Asking for the decode as soon as the tile is in the page, in
// the commit before its first paint, lets the browser start it while the page is laid out.
import { useLayoutEffect } from 'react';

/** Starts decoding the picture at `url`; nothing waits for it. */
export function decodeAhead(url: string, createImage: () => HTMLImageElement = () => new Image()): void {
  const image = createImage();
  image.src = url;
  // a failed decode costs only the head start: the paint decodes the picture itself
  if (typeof image.decode === 'function') image.decode().catch(() => undefined);
}

/** Decodes the tile's picture ahead of its first paint, and again only for another picture. */
export function useDecodeAhead(url: string): void {
  useLayoutEffect(() => decodeAhead(url), [url]);
}
