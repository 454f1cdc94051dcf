// On a phone the temporary files go through the filesystem plugin into the cache directory; the
// native bridge carries text only, so the bytes go over as base64.
import { Filesystem } from '@capacitor/filesystem';
import type { TemporaryFileStore } from '@/platform/filesystem/definitions';

function base64Of(blob: Blob): Promise<string> {
  // the browser encodes natively, so a large picture does not hold up the UI thread
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file data could not be encoded.'));
    reader.readAsDataURL(blob);
  });
}

export const nativeTemporaryFileStore: TemporaryFileStore = {
  fileSystem: Filesystem,
  writableByCrop: false,
  dataOf: base64Of,
};
