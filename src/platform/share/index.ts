// The platform's share sheet, behind the one operation sharing needs: the Capacitor plugin on a
// phone, the browser's Web Share API on the web.
import type { ShareSheet } from '@/platform/share/definitions';
import { capacitorShareSheet, iosShareSheet } from '@/platform/share/native';
import { webShareSheet } from '@/platform/share/web';
import { targetPlatform } from '@/platform/targetPlatform';

/** The share sheet of the platform the app runs on. */
export function platformShareSheet(): ShareSheet {
  switch (targetPlatform()) {
    case 'android':
      return capacitorShareSheet;
    case 'ios':
      return iosShareSheet;
    case 'web':
      return webShareSheet();
  }
}
