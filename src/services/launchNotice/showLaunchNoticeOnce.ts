// The notice on device identifiers, offered once per installation: a stored flag says whether it
// was scheduled before. The flag is written as the notice is scheduled, before the user sees it.
import type { RefObject } from 'react';
import { openPreferences } from '@/platform/preferences/preferenceStore';
import { loadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { showDialog } from '@/toolkit/navigator/showDialog';
import { addPostFrameCallback } from '@/toolkit/postFrame';
import { handToZone } from '@/toolkit/zone';

export const launchNoticeShownKey = 'launchNoticeShown';

const noticeDialog = loadOnce(() => import('@/services/launchNotice/ConsentNoticeDialog'));

/** Shows the launch notice after the first start, under the navigator that `navigatorKey` holds. */
export async function showLaunchNoticeOnce(navigatorKey: RefObject<NavigatorState | null>): Promise<void> {
  const preferences = await openPreferences();
  let shown: boolean | undefined;
  try {
    shown = preferences.getBool(launchNoticeShownKey);
  } catch (error) {
    // a value of another type counts as none
    debugPrint(String(error));
  }
  if (shown === true) return;
  noticeDialog.load().catch(() => undefined); // fetched ahead; showing it tries again
  addPostFrameCallback(() => {
    showLaunchNotice(navigatorKey).catch(handToZone);
  });
  preferences.setBool(launchNoticeShownKey, true);
}

/** Shows the notice over the app's navigator; a tap beside it does not close it. */
export async function showLaunchNotice(navigatorKey: RefObject<NavigatorState | null>): Promise<void> {
  const navigator = navigatorKey.current;
  if (navigator === null) {
    debugPrint('The launch notice was not shown: the navigator is not mounted.');
    return;
  }
  const { buildConsentNoticeDialog, consentNoticeDialogProps } = await noticeDialog.load();
  await showDialog(navigator, {
    build: buildConsentNoticeDialog,
    barrierDismissible: false,
    dialogProps: consentNoticeDialogProps,
  });
}
