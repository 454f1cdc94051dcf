// Opens the developer's web page with the platform's link opener. An address the device cannot
// open is an error for the guarded zone; the screen shows nothing of it.
import { linkOpener } from '@/platform/appLauncher/index';
import type { LinkOpener } from '@/platform/appLauncher/definitions';

export async function openDeveloperPage(address: string, opener: LinkOpener = linkOpener): Promise<void> {
  const { value } = await opener.canOpenUrl({ url: address });
  if (value !== true) throw new Error('Could not launch ' + address);
  await opener.openUrl({ url: address });
}
