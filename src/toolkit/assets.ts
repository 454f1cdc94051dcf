// The packaged files under public/, addressed by their asset paths.

/** The URL of a packaged file, e.g. "downloaded_assets/gallery/file_1.jpg", under the app's base. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return `${prefix}${encodeURI(path.replace(/^\/+/, ''))}`;
}

/** The bytes of a packaged file; fails when the file is not there. */
export async function loadAsset(path: string, fetchFn: typeof fetch = fetch): Promise<Uint8Array> {
  const response = await fetchFn(assetUrl(path));
  // servers of single-page apps (the dev server, the native web view) answer a missing file
  // with the app's own page, so an HTML answer for a non-HTML asset counts as missing
  const contentType = response.headers.get('content-type') ?? '';
  const htmlInPlaceOfAsset = contentType.startsWith('text/html') && !/\.html?$/i.test(path);
  if (!response.ok || htmlInPlaceOfAsset) {
    const status = response.ok ? 'the app page instead' : `HTTP ${response.status}`;
    throw new Error(`Unable to load asset: "${path}" (${status}).`);
  }
  return new Uint8Array(await response.arrayBuffer());
}
