import type { ShareSheet } from '@/platform/share/definitions';

const mediaTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** The media type a share target needs to take a file, from its name's extension. */
export function mediaTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return mediaTypes[extension] ?? 'application/octet-stream';
}

type FileSharingNavigator = Pick<Navigator, 'share' | 'canShare'>;

/**
 * The browser's share sheet, which takes the files themselves (the browser's temporary directory
 * is a database no share target can read). The browser places the sheet itself.
 */
export function webShareSheet(browser: Partial<FileSharingNavigator> = navigator): ShareSheet {
  return {
    opensFromOrigin: false,
    async shareFiles(files) {
      const data: ShareData = {
        files: files.map(
          (file) =>
            new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: mediaTypeOf(file.name) }),
        ),
      };
      if (!browser.share || !browser.canShare?.(data)) {
        throw new Error('Sharing files is not available in this browser');
      }
      await browser.share(data);
    },
  };
}
