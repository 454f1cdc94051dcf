// The build settings that `buildSettings.ts` reads; the build checks their forms.
interface ImportMetaEnv {
  readonly VITE_CRASH_REPORT_DSN: string;
  readonly VITE_ANALYTICS_ANDROID_KEY: string;
  readonly VITE_ANALYTICS_IOS_KEY: string;
  readonly VITE_TRACKING_BASE_ADDRESS: string;
  readonly VITE_TRACKING_APP_TOKEN: string;
  readonly VITE_TRACKING_SIGNING_KEY: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID: string;
  readonly VITE_BANNER_AD_UNIT_ID: string;
  readonly VITE_TEST_DEVICE_ID: string;
  readonly VITE_DEVELOPER_NAME: string;
  readonly VITE_DEVELOPER_PAGE: string;
}
