import { describe, expect, it, vi } from 'vitest';
import { capacitorShareSheet } from '@/platform/share/native';
import { webShareSheet } from '@/platform/share/web';

const share = vi.hoisted(() => vi.fn((_options: { files?: string[] }) => Promise.resolve({})));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

const picture = {
  path: '/data/user/0/app.nimbrel/cache/file 1.jpg',
  name: 'file 1.jpg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
};

describe('capacitorShareSheet', () => {
  it('hands the plugin the file addresses of plain paths', async () => {
    await capacitorShareSheet.shareFiles([picture], undefined);
    expect(share).toHaveBeenCalledWith({ files: ['file:///data/user/0/app.nimbrel/cache/file%201.jpg'] });
  });
});

describe('webShareSheet', () => {
  it('hands the browser the picture itself, as a JPEG file under its name', async () => {
    const browserShare = vi.fn((_data: ShareData) => Promise.resolve());
    const canShare = vi.fn((_data: ShareData) => true);
    await webShareSheet({ share: browserShare, canShare }).shareFiles([picture], undefined);

    expect(browserShare).toHaveBeenCalledOnce();
    const [data] = browserShare.mock.calls[0];
    expect(Object.keys(data)).toEqual(['files']);
    expect(canShare).toHaveBeenCalledWith(data);
    const [file] = data.files!;
    expect(data.files).toHaveLength(1);
    expect([file.name, file.type]).toEqual(['file 1.jpg', 'image/jpeg']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(picture.bytes);
  });

  it.each([
    ['has no Web Share API', {}],
    ['can share no files', { share: () => Promise.resolve(), canShare: () => false }],
  ])('fails when the browser %s, sharing nothing', async (_name, browser) => {
    await expect(webShareSheet(browser).shareFiles([picture], undefined)).rejects.toThrow(
      'Sharing files is not available in this browser',
    );
  });
});
