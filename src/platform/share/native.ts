// The Capacitor share plugin (7.x) takes no origin rectangle: on an iPad it anchors the sheet to
// the middle of the web view itself. It names files by their "file://" addresses.
import { Share } from '@capacitor/share';
import { fileAddress } from '@/platform/filesystem/temporaryFiles';
import type { ShareSheet } from '@/platform/share/definitions';

export const capacitorShareSheet: ShareSheet = {
  opensFromOrigin: false,
  async shareFiles(files) {
    await Share.share({ files: files.map((file) => fileAddress(file.path)) });
  },
};

/** On iOS the sheet opens from the share button. */
export const iosShareSheet: ShareSheet = { ...capacitorShareSheet, opensFromOrigin: true };
