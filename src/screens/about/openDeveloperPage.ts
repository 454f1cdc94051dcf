// Opens the developer's web page with the platform's link opener. An address the device cannot
// open is an error for the guarded zone; the screen shows nothing of it.
import { AppLauncher } from '@capacitor/app-launcher';

export interface LinkOpener {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<unknown>;
}

export async function openDeveloperPage(address: string, opener: LinkOpener = AppLauncher): Promise<void> {
  const { value } = await opener.canOpenUrl({ url: address });
  if (value !== true) throw new Error('Could not launch ' + address);
  await opener.openUrl({ url: address });
}
