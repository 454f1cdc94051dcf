export interface LinkOpener {
  /** Whether the device has an app that opens `url`. */
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  /** Opens `url` outside the app. */
  openUrl(options: { url: string }): Promise<unknown>;
}
