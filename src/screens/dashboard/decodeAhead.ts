// A CSS background picture is decoded only once it is first painted, and the first screen's
// paint then waits for the decode. Asking for the decode as soon as the tile is built lets the
// browser start it while the page is still being laid out.

const requested = new Set<string>();

/** Starts decoding the picture at `url`, once per URL for the run; nothing waits for it. */
export function decodeAhead(url: string, createImage: () => HTMLImageElement = () => new Image()): void {
  if (requested.has(url)) return;
  requested.add(url);
  const image = createImage();
  image.src = url;
  // a failed decode costs only the head start: the paint decodes the picture itself
  if (typeof image.decode === 'function') image.decode().catch(() => undefined);
}
