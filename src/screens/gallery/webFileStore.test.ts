import 'fake-indexeddb/auto';
import { Directory } from '@capacitor/filesystem';
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web.js';
import { describe, expect, it } from 'vitest';
import { putWebFile } from '@/screens/gallery/webFileStore';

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
