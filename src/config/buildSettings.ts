// The one reader of the build's settings (secrets and addresses). Their forms are checked
// when the build starts, so the values here are known to be well-formed.

export interface BuildSettings {
  readonly crashReportDsn: string;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly trackingBaseAddress: string;
  readonly trackingAppToken: string;
  readonly trackingSigningKey: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly testDeviceId: string;
  readonly developerName: string;
  readonly developerPage: string;
}

const env = import.meta.env;

export const buildSettings: BuildSettings = {
  crashReportDsn: env.VITE_CRASH_REPORT_DSN,
  analyticsAndroidKey: env.VITE_ANALYTICS_ANDROID_KEY,
  analyticsIosKey: env.VITE_ANALYTICS_IOS_KEY,
  trackingBaseAddress: env.VITE_TRACKING_BASE_ADDRESS,
  trackingAppToken: env.VITE_TRACKING_APP_TOKEN,
  trackingSigningKey: env.VITE_TRACKING_SIGNING_KEY,
  interstitialAdUnitId: env.VITE_INTERSTITIAL_AD_UNIT_ID,
  bannerAdUnitId: env.VITE_BANNER_AD_UNIT_ID,
  testDeviceId: env.VITE_TEST_DEVICE_ID,
  developerName: env.VITE_DEVELOPER_NAME,
  developerPage: env.VITE_DEVELOPER_PAGE,
};
