// Files the viewer writes into the app's temporary directory (the platform's cache directory):
// the cropped wallpaper and the copies of shared pictures.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { targetPlatform } from '@/platform/targetPlatform';

/** What the viewer needs of the Capacitor filesystem plugin; tests hand in a fake. */
export interface TemporaryFileSystem {
  getUri(options: { directory: Directory; path: string }): Promise<{ uri: string }>;
  writeFile(options: { path: string; data: string | Blob }): Promise<unknown>;
}

/** Looks up the temporary directory; fails when the platform has none. */
export async function temporaryDirectoryPath(fileSystem: TemporaryFileSystem = Filesystem): Promise<string> {
  const { uri } = await fileSystem.getUri({ directory: Directory.Cache, path: '' });
  return uri.replace(/\/+$/, '');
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

async function fileData(bytes: Uint8Array): Promise<string | Blob> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  // the browser's store takes the bytes as they are; the native bridge carries text only
  return targetPlatform() === 'web' ? blob : base64Of(blob);
}

/** Writes `bytes` to `fileName` in the temporary directory, replacing what it held; answers the path. */
export async function writeTemporaryFile(
  fileName: string,
  bytes: Uint8Array,
  fileSystem: TemporaryFileSystem = Filesystem,
): Promise<string> {
  const path = `${await temporaryDirectoryPath(fileSystem)}/${fileName}`;
  await fileSystem.writeFile({ path, data: await fileData(bytes) });
  return path;
}
