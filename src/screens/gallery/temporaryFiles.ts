// Files the viewer writes into the app's temporary directory (the platform's cache directory):
// the cropped wallpaper and the copies of shared pictures.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { debugPrint } from '@/toolkit/log';
import { targetPlatform } from '@/platform/targetPlatform';

/** What the viewer needs of the Capacitor filesystem plugin; tests hand in a fake. */
export interface TemporaryFileSystem {
  getUri(options: { directory: Directory; path: string }): Promise<{ uri: string }>;
  writeFile(options: { path: string; data: string | Blob }): Promise<unknown>;
}

/** A file's content: its bytes, or a Blob that holds them. */
export type FileContent = Uint8Array | Blob;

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

// The directory does not move during a run: one answer per filesystem serves every write. A
// failed lookup is not kept, so the next write asks again.
const directories = new WeakMap<TemporaryFileSystem, Promise<string>>();
const knownDirectories = new WeakMap<TemporaryFileSystem, string>();

/** Looks up the temporary directory as a plain path; fails when the platform has none. */
export function temporaryDirectoryPath(fileSystem: TemporaryFileSystem = Filesystem): Promise<string> {
  const known = directories.get(fileSystem);
  if (known) return known;
  const lookup = fileSystem.getUri({ directory: Directory.Cache, path: '' }).then(
    ({ uri }) => {
      const directory = plainPath(uri).replace(/\/+$/, '');
      knownDirectories.set(fileSystem, directory);
      return directory;
    },
    (error: unknown) => {
      directories.delete(fileSystem);
      throw error;
    },
  );
  directories.set(fileSystem, lookup);
  return lookup;
}

/**
 * Gets the filesystem ready ahead of a write (on the web: its code fetched and its database
 * opened), so the write itself is quick. A failure here is only logged: the write meets it again
 * and reports it.
 */
export function prepareTemporaryFiles(fileSystem: TemporaryFileSystem = Filesystem): void {
  temporaryDirectoryPath(fileSystem).catch((error: unknown) => debugPrint(String(error)));
}

/**
 * The temporary directory, when files can be put there straight into the browser's store (see
 * webFileStore.ts): on the web, once the directory was looked up, which also made the plugin set
 * its store up. Undefined elsewhere, where writes go through the plugin.
 */
export function directlyWritableTemporaryDirectory(
  fileSystem: TemporaryFileSystem = Filesystem,
): string | undefined {
  return targetPlatform() === 'web' ? knownDirectories.get(fileSystem) : undefined;
}

function base64Of(blob: Blob): Promise<string> {
  // the browser encodes natively, so a large picture does not hold up the UI thread
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file data could not be encoded.'));
    reader.readAsDataURL(blob);
  });
}

async function fileData(content: FileContent): Promise<string | Blob> {
  const blob = content instanceof Blob ? content : new Blob([content as Uint8Array<ArrayBuffer>]);
  // the browser's store takes the bytes as they are; the native bridge carries text only
  return targetPlatform() === 'web' ? blob : base64Of(blob);
}

/**
 * Writes `content` to `fileName` in the temporary directory, replacing what it held; answers the
 * file's plain path.
 */
export async function writeTemporaryFile(
  fileName: string,
  content: FileContent,
  fileSystem: TemporaryFileSystem = Filesystem,
): Promise<string> {
  const path = `${await temporaryDirectoryPath(fileSystem)}/${fileName}`;
  await fileSystem.writeFile({ path, data: await fileData(content) });
  return path;
}
