import type { Directory } from '@capacitor/filesystem';

/** What the app needs of the filesystem plugin; tests hand in a fake. */
export interface TemporaryFileSystem {
  /** The address of `path` in `directory`. */
  getUri(options: { directory: Directory; path: string }): Promise<{ uri: string }>;
  /** Writes `data` at the absolute `path`, replacing the file there. */
  writeFile(options: { path: string; data: string | Blob }): Promise<unknown>;
}

/** Where the app's temporary files go on this platform. */
export interface TemporaryFileStore {
  /** The filesystem plugin, or the stand-in for it that the platform needs. */
  readonly fileSystem: TemporaryFileSystem;
  /** Whether a crop may put its file into the store itself, past the plugin (the browser's store). */
  readonly writableByCrop: boolean;
  /** The data the plugin takes for `content`. */
  dataOf(content: Blob): Promise<string | Blob>;
}

/** A file's content: its bytes, or a Blob that holds them. */
export type FileContent = Uint8Array | Blob;

/** What a crop answers. */
export interface CroppedPicture {
  /** The cropped picture, encoded. */
  readonly picture: Blob;
  /** Whether the crop put it at the path it was given itself. */
  readonly saved: boolean;
}

/** Makes a crop; given a path, it may write the picture there itself on the way. */
export type CropMaker = (saveAs: string | undefined) => Promise<CroppedPicture>;
