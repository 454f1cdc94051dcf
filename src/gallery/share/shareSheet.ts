// The platform's share sheet, behind the one operation sharing needs.
import { Share } from '@capacitor/share';

/** A rectangle on the screen in logical pixels. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Completes once the platform has taken the request; fails when it can't share. */
  shareFiles(paths: readonly string[], origin: ScreenRect | undefined): Promise<void>;
}

// The Capacitor share plugin anchors the sheet itself and takes no origin rectangle.
export const capacitorShareSheet: ShareSheet = {
  async shareFiles(paths) {
    await Share.share({ files: [...paths] });
  },
};
