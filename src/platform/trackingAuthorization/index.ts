// iOS's tracking-authorisation request, through the AdMob plugin. Loaded only when asked, so
// none of the plugin weighs on a start that does not ask.

/** Asks the user once (iOS shows its own prompt); the answer is not used. */
export async function requestTrackingAuthorization(): Promise<void> {
  const { AdMob } = await import('@capacitor-community/admob');
  await AdMob.requestTrackingAuthorization();
}
