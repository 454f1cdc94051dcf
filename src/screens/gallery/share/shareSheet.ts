// The platform's share sheet, behind the one operation sharing needs: the Capacitor plugin on a
// phone, the browser's Web Share API on the web.
import { Share } from '@capacitor/share';
import { targetPlatform } from '@/platform/targetPlatform';
import { fileAddress } from '@/platform/filesystem/temporaryFiles';

/** A rectangle on the screen in logical pixels. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One file handed to the share sheet. */
export interface SharedFile {
  /** Its plain path in the temporary directory. */
  readonly path: string;
  /** Its name, the last segment of the path. */
  readonly name: string;
  /** Its content, as written there. */
  readonly bytes: Uint8Array;
}

export interface ShareSheet {
  /**
   * Shares these files; completes once the platform has taken the request and fails when it
   * can't share.
   */
  shareFiles(files: readonly SharedFile[], origin: ScreenRect | undefined): Promise<void>;
}

// The Capacitor share plugin (7.x) takes no origin rectangle: on an iPad it anchors the sheet to
// the middle of the web view itself. It names files by their "file://" addresses.
export const capacitorShareSheet: ShareSheet = {
  async shareFiles(files) {
    await Share.share({ files: files.map((file) => fileAddress(file.path)) });
  },
};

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

/** The share sheet of the platform the app runs on. */
export function platformShareSheet(): ShareSheet {
  return targetPlatform() === 'web' ? webShareSheet() : capacitorShareSheet;
}
