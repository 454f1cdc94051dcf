import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Directory } from '@capacitor/filesystem';
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import { afterEach, describe, expect, it } from 'vitest';
import type { CropMaker } from '@/platform/filesystem/definitions';
import { cropToTemporaryFile } from '@/platform/filesystem/temporaryFiles';
import { webTemporaryFileStore } from '@/platform/filesystem/web';
import { FileStoreFilesystemWeb } from '@/platform/filesystem/webFilesystem';
import { putWebFile, resetFileStoreForTests } from '@/platform/filesystem/webFileStore';

afterEach(() => {
  resetFileStoreForTests();
  // every case starts with a browser that has no database yet
  globalThis.indexedDB = new IDBFactory();
});

// The worker writes where the filesystem plugin reads: the file must be one the plugin knows.
describe('a file put straight into the browser’s store', () => {
  it('is one the filesystem plugin reads, replacing the file before it', async () => {
    const plugin = new FilesystemWeb();
    // the plugin opened its store first, as the temporary directory's lookup does
    await plugin.getUri({ directory: Directory.Cache, path: '' });
    await plugin.writeFile({
      path: '/CACHE/cropped_image.jpg',
      data: new Blob([new Uint8Array([1, 2, 3, 4, 5])]),
    });

    // (the test's store can't keep a Blob's bytes; the browser's can, which the end-to-end test reads back)
    await putWebFile('/CACHE/cropped_image.jpg', new Blob([new Uint8Array([0xff, 0xd8, 9])]));

    const stat = await plugin.stat({ path: '/CACHE/cropped_image.jpg' });
    expect({ type: stat.type, size: stat.size }).toEqual({ type: 'file', size: 3 });
  });

  it('fails on a directory, which stays as it was', async () => {
    const plugin = new FilesystemWeb();
    await plugin.mkdir({ path: '/CACHE/pictures', recursive: true });

    await expect(putWebFile('/CACHE/pictures', new Blob([new Uint8Array([1])]))).rejects.toThrow(
      'The supplied path is a directory.',
    );
    expect((await plugin.stat({ path: '/CACHE/pictures' })).type).toBe('directory');
  });
});

/** Leaves a database "Disc" at `version`, with the plugin's store or without it, and one more store. */
function makeDatabase(version: number, withFileStore: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('Disc', version);
    request.onupgradeneeded = () => {
      if (withFileStore)
        request.result
          .createObjectStore('FileStorage', { keyPath: 'path' })
          .createIndex('by_folder', 'folder');
      request.result.createObjectStore('Other');
    };
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

const picture = new Blob([new Uint8Array([0xff, 0xd8, 9])]);
const workerCrop: CropMaker = async (saveAs) => {
  if (saveAs === undefined) return { picture, saved: false };
  return putWebFile(saveAs, picture).then(
    () => ({ picture, saved: true }),
    () => ({ picture, saved: false }),
  );
};

describe('a crop into the browser’s temporary files', () => {
  it.each([
    ['no database yet', undefined],
    ['the plugin’s database', [1, true]],
    ['the database at another version', [3, true]],
    ['the database without the file store', [1, false]],
    ['the database at another version without the file store', [4, false]],
  ] as [string, [number, boolean] | undefined][])(
    'with %s is written and read back by the plugin',
    async (_name, database) => {
      if (database) await makeDatabase(...database);

      await expect(cropToTemporaryFile('cropped_image.jpg', workerCrop, webTemporaryFileStore)).resolves.toBe(
        '/CACHE/cropped_image.jpg',
      );

      const stat = await new FileStoreFilesystemWeb().stat({ path: '/CACHE/cropped_image.jpg' });
      expect({ type: stat.type, size: stat.size }).toEqual({ type: 'file', size: 3 });
    },
  );

  it('is written through the plugin when the worker could not write it', async () => {
    const written: string[] = [];
    const store = {
      ...webTemporaryFileStore,
      fileSystem: {
        getUri: webTemporaryFileStore.fileSystem.getUri,
        writeFile: (options: { path: string; data: string | Blob }) => {
          written.push(options.path);
          return webTemporaryFileStore.fileSystem.writeFile(options);
        },
      },
    };
    const failedWrite: CropMaker = () => Promise.resolve({ picture, saved: false });

    await expect(cropToTemporaryFile('cropped_image.jpg', failedWrite, store)).resolves.toBe(
      '/CACHE/cropped_image.jpg',
    );

    expect(written).toEqual(['/CACHE/cropped_image.jpg']);
    expect((await new FileStoreFilesystemWeb().stat({ path: '/CACHE/cropped_image.jpg' })).size).toBe(3);
  });
});
