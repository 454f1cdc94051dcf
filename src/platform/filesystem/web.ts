// In a browser the temporary files are entries of the plugin's IndexedDB store: a crop's worker
// may put its file there itself, and the plugin takes a Blob as it is.
import type { TemporaryFileStore, TemporaryFileSystem } from '@/platform/filesystem/definitions';
import type { FileStoreFilesystemWeb } from '@/platform/filesystem/webFilesystem';

let plugin: Promise<FileStoreFilesystemWeb> | undefined;

// the plugin's code comes with the first file, not with the screen that may write one
function loadPlugin(): Promise<FileStoreFilesystemWeb> {
  plugin ??= import('@/platform/filesystem/webFilesystem').then(
    (module) => new module.FileStoreFilesystemWeb(),
  );
  plugin.catch(() => {
    plugin = undefined;
  });
  return plugin;
}

const webFileSystem: TemporaryFileSystem = {
  getUri: (options) => loadPlugin().then((files) => files.getUri(options)),
  writeFile: (options) => loadPlugin().then((files) => files.writeFile(options)),
};

export const webTemporaryFileStore: TemporaryFileStore = {
  fileSystem: webFileSystem,
  writableByCrop: true,
  dataOf: (content) => Promise.resolve(content),
};
