// iOS's tracking-authorisation request, through the AdMob plugin. Loaded only when asked, so
// none of the plugin weighs on a start that does not ask.
import { targetPlatform } from '@/platform/targetPlatform';

/** Asks the user once where the system has the prompt (iOS); the answer is not used. */
export async function requestTrackingAuthorization(): Promise<void> {
  if (targetPlatform() !== 'ios') return;
  const { AdMob } = await import('@capacitor-community/admob');
  await AdMob.requestTrackingAuthorization();
}
