import { describe, expect, it, vi } from 'vitest';
import { capacitorShareSheet } from '@/gallery/share/shareSheet';

const share = vi.hoisted(() => vi.fn((_options: { files?: string[] }) => Promise.resolve({})));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

describe('capacitorShareSheet', () => {
  it('hands the plugin the file addresses of plain paths', async () => {
    await capacitorShareSheet.shareFiles(['/data/user/0/app.nimbrel/cache/file 1.jpg'], undefined);
    expect(share).toHaveBeenCalledWith({ files: ['file:///data/user/0/app.nimbrel/cache/file%201.jpg'] });
  });
});
