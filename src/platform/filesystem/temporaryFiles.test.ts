import { describe, expect, it } from 'vitest';
import type { TemporaryFileStore, TemporaryFileSystem } from '@/platform/filesystem/definitions';
import {
  cropToTemporaryFile,
  fileAddress,
  temporaryDirectoryPath,
  writeTemporaryFile,
} from '@/platform/filesystem/temporaryFiles';

const storeOf = (fileSystem: TemporaryFileSystem): TemporaryFileStore => ({
  fileSystem,
  writableByCrop: false,
  dataOf: (content) => Promise.resolve(content),
});

describe('writeTemporaryFile', () => {
  it('looks the directory up again after a failed lookup, and only once after a good one', async () => {
    let lookups = 0;
    const written: [string, string | Blob][] = [];
    const store = storeOf({
      getUri: () => {
        lookups += 1;
        return lookups === 1
          ? Promise.reject(new Error('no cache directory yet'))
          : Promise.resolve({ uri: '/CACHE/' });
      },
      writeFile: ({ path, data }) => {
        written.push([path, data]);
        return Promise.resolve({ uri: path });
      },
    });
    const picture = new Blob([new Uint8Array([0xff, 0xd8])]);

    await expect(writeTemporaryFile('cropped_image.jpg', picture, store)).rejects.toThrow(
      'no cache directory yet',
    );
    await expect(writeTemporaryFile('cropped_image.jpg', picture, store)).resolves.toBe(
      '/CACHE/cropped_image.jpg',
    );
    await writeTemporaryFile('file_1.jpg', new Uint8Array([1]), store);

    expect(lookups).toBe(2);
    expect(written.map(([path]) => path)).toEqual(['/CACHE/cropped_image.jpg', '/CACHE/file_1.jpg']);
    // a Blob goes to the store as it is, without a copy
    expect(written[0][1]).toBe(picture);
  });
});

describe('the temporary file path on a phone', () => {
  it.each([
    ['file:///data/user/0/app.nimbrel/cache', '/data/user/0/app.nimbrel/cache/cropped_image.jpg'],
    [
      'file:///var/mobile/Containers/Data/Application/A%20B/Library/Caches/',
      '/var/mobile/Containers/Data/Application/A B/Library/Caches/cropped_image.jpg',
    ],
    ['/CACHE', '/CACHE/cropped_image.jpg'],
  ])('a directory at %s gives the plain path %s, and the share sheet its address', async (uri, path) => {
    const written: string[] = [];
    const store = storeOf({
      getUri: () => Promise.resolve({ uri }),
      writeFile: (options) => {
        written.push(options.path);
        return Promise.resolve({});
      },
    });
    await expect(writeTemporaryFile('cropped_image.jpg', new Uint8Array([1]), store)).resolves.toBe(path);
    expect(written).toEqual([path]);
    expect(decodeURIComponent(new URL(fileAddress(path)).pathname)).toBe(path);
  });
});

describe('cropToTemporaryFile in a browser', () => {
  it('asks for the crop within the caller’s task once the directory is known, and after the lookup before', async () => {
    const store: TemporaryFileStore = {
      ...storeOf({ getUri: () => Promise.resolve({ uri: '/CACHE' }), writeFile: () => Promise.resolve({}) }),
      writableByCrop: true,
    };
    const asked: (string | undefined)[] = [];
    const crop = (saveAs: string | undefined) => {
      asked.push(saveAs);
      return Promise.resolve({ picture: new Blob([new Uint8Array([1])]), saved: true });
    };

    const first = cropToTemporaryFile('cropped_image.jpg', crop, store);
    expect(asked).toEqual([]);
    await expect(first).resolves.toBe('/CACHE/cropped_image.jpg');
    await temporaryDirectoryPath(store);
    const second = cropToTemporaryFile('cropped_image.jpg', crop, store);
    expect(asked).toEqual(['/CACHE/cropped_image.jpg', '/CACHE/cropped_image.jpg']);
    await second;
  });
});
