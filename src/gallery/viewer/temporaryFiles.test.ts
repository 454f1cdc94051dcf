import { describe, expect, it } from 'vitest';
import { writeTemporaryFile } from '@/gallery/viewer/temporaryFiles';
import type { TemporaryFileSystem } from '@/gallery/viewer/temporaryFiles';

describe('writeTemporaryFile', () => {
  it('looks the directory up again after a failed lookup, and only once after a good one', async () => {
    let lookups = 0;
    const written: [string, string | Blob][] = [];
    const files: TemporaryFileSystem = {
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
    };
    const picture = new Blob([new Uint8Array([0xff, 0xd8])]);

    await expect(writeTemporaryFile('cropped_image.jpg', picture, files)).rejects.toThrow(
      'no cache directory yet',
    );
    await expect(writeTemporaryFile('cropped_image.jpg', picture, files)).resolves.toBe(
      '/CACHE/cropped_image.jpg',
    );
    await writeTemporaryFile('file_1.jpg', new Uint8Array([1]), files);

    expect(lookups).toBe(2);
    expect(written.map(([path]) => path)).toEqual(['/CACHE/cropped_image.jpg', '/CACHE/file_1.jpg']);
    // a Blob goes to the browser's store as it is, without a copy
    expect(written[0][1]).toBe(picture);
  });
});
