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
  /** Whether the sheet opens from the control that asked for it (iOS), so wants its rectangle. */
  readonly opensFromOrigin: boolean;
  /**
   * Shares these files; completes once the platform has taken the request and fails when it
   * can't share.
   */
  shareFiles(files: readonly SharedFile[], origin: ScreenRect | undefined): Promise<void>;
}
