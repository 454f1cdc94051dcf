// Files the app writes into its temporary directory (the platform's cache directory): the
// cropped wallpaper and the copies of shared pictures.
import { Directory } from '@capacitor/filesystem';
import type { CropMaker, FileContent, TemporaryFileStore } from '@/platform/filesystem/definitions';
import { platformTemporaryFileStore } from '@/platform/filesystem/index';
import { debugPrint } from '@/toolkit/log';

/**
 * The plain path of a file address: on a phone the filesystem names its directories as
 * "file:///…" addresses, while native code (the wallpaper setter) opens plain paths. Anything
 * else is taken as a path already.
 */
export function plainPath(address: string): string {
  return address.startsWith('file://') ? decodeURIComponent(new URL(address).pathname) : address;
}

/** The "file://" address of a plain absolute path, the form the share sheet takes. */
export function fileAddress(path: string): string {
  if (!path.startsWith('/')) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

// The directory does not move during a run: one answer per store serves every write. A failed
// lookup is not kept, so the next write asks again.
const directories = new WeakMap<TemporaryFileStore, Promise<string>>();
const knownDirectories = new WeakMap<TemporaryFileStore, string>();

/** Looks up the temporary directory as a plain path; fails when the platform has none. */
export function temporaryDirectoryPath(
  store: TemporaryFileStore = platformTemporaryFileStore(),
): Promise<string> {
  const known = directories.get(store);
  if (known) return known;
  const lookup = store.fileSystem.getUri({ directory: Directory.Cache, path: '' }).then(
    ({ uri }) => {
      const directory = plainPath(uri).replace(/\/+$/, '');
      knownDirectories.set(store, directory);
      return directory;
    },
    (error: unknown) => {
      directories.delete(store);
      throw error;
    },
  );
  directories.set(store, lookup);
  return lookup;
}

/**
 * Gets the store ready ahead of a write (on the web: the plugin's code fetched and its database
 * opened), so the write itself is quick. A failure here is only logged: the write meets it again
 * and reports it.
 */
export function prepareTemporaryFiles(store: TemporaryFileStore = platformTemporaryFileStore()): void {
  temporaryDirectoryPath(store).catch((error: unknown) => debugPrint(String(error)));
}

/**
 * Writes `content` to `fileName` in the temporary directory, replacing what it held; answers the
 * file's plain path.
 */
export async function writeTemporaryFile(
  fileName: string,
  content: FileContent,
  store: TemporaryFileStore = platformTemporaryFileStore(),
): Promise<string> {
  const path = `${await temporaryDirectoryPath(store)}/${fileName}`;
  const blob = content instanceof Blob ? content : new Blob([content as Uint8Array<ArrayBuffer>]);
  await store.fileSystem.writeFile({ path, data: await store.dataOf(blob) });
  return path;
}

/**
 * Makes a crop with `crop` and leaves it as `fileName` in the temporary directory; answers the
 * file's plain path. Where the store allows it (the browser's), the crop is given the file's
 * path, so it can write the picture itself without a round trip through the UI thread; a crop
 * that could not, and every crop elsewhere, is written through the plugin. Once the directory is
 * known the crop is asked for at once, within the caller's task: a press's crop then starts
 * before the view's answer to the press is drawn.
 */
export async function cropToTemporaryFile(
  fileName: string,
  crop: CropMaker,
  store: TemporaryFileStore = platformTemporaryFileStore(),
): Promise<string> {
  if (!store.writableByCrop) {
    const { picture } = await crop(undefined);
    return writeTemporaryFile(fileName, picture, store);
  }
  const directory = knownDirectories.get(store) ?? (await temporaryDirectoryPath(store));
  const saveAs = `${directory}/${fileName}`;
  const { picture, saved } = await crop(saveAs);
  return saved ? saveAs : writeTemporaryFile(fileName, picture, store);
}
