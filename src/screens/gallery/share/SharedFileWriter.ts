import { writeTemporaryFile } from '@/platform/filesystem/temporaryFiles';
import { platformShareSheet } from '@/platform/share/index';
import type { ScreenRect, ShareSheet } from '@/platform/share/definitions';
import type { TemporaryFileWriter } from '@/screens/gallery/crop/saveCroppedPicture';

/** Where a share starts on screen: the share button's element (none before it is laid out). */
export interface ShareOrigin {
  readonly element: Element | null;
}

/** A sheet that opens from its control gets the share button's rectangle; others place themselves. */
export function shareOriginRect(origin: ShareOrigin, sheet: ShareSheet): ScreenRect | undefined {
  if (!sheet.opensFromOrigin || origin.element === null) return undefined;
  const { left, top, width, height } = origin.element.getBoundingClientRect();
  return { x: left, y: top, width, height };
}

/** Copies one shared picture into the temporary directory and hands it to the share sheet. */
export class SharedFileWriter {
  constructor(
    private readonly shareSheet: ShareSheet = platformShareSheet(),
    private readonly write: TemporaryFileWriter = writeTemporaryFile,
  ) {}

  async writeSharedPicture(bytes: Uint8Array, origin: ShareOrigin, fileName: string): Promise<void> {
    const path = await this.write(fileName, bytes);
    await this.shareSheet.shareFiles(
      [{ path, name: fileName, bytes }],
      shareOriginRect(origin, this.shareSheet),
    );
  }
}
