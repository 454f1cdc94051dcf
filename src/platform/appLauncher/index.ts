// Links opened outside the app: Capacitor's app-launcher plugin, whose web side opens a new window.
import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from '@/platform/appLauncher/definitions';

export const linkOpener: LinkOpener = AppLauncher;
