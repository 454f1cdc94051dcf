// The platform's share sheet, behind the one operation sharing needs.
import { Share } from '@capacitor/share';
import { fileAddress } from '@/gallery/viewer/temporaryFiles';

/** A rectangle on the screen in logical pixels. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /**
   * Shares the files at these plain paths; completes once the platform has taken the request and
   * fails when it can't share.
   */
  shareFiles(paths: readonly string[], origin: ScreenRect | undefined): Promise<void>;
}

// The Capacitor share plugin anchors the sheet itself and takes no origin rectangle; it names
// files by their "file://" addresses.
export const capacitorShareSheet: ShareSheet = {
  async shareFiles(paths) {
    await Share.share({ files: paths.map(fileAddress) });
  },
};
