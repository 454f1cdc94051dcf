// The record that drives the whole app, and the small records nested in it.
import type { BannerAdUnit, InterstitialPlacement, OtherAdUnit } from '@/config/adUnits';
import type { ActivityEntry } from '@/config/descriptors';
import type { DrawerConfig } from '@/config/drawer';
import type { AppTheme } from '@/config/theme';

export interface LaunchNotice {
  readonly title: string;
  /** Base64 (standard alphabet, "=" padding) of the UTF-8 notice text. */
  readonly body: string;
}

export interface TrackingSettings {
  /** HTTPS scheme and host of the tracking service, no path. */
  readonly baseAddress: string;
  /** The app's token, a lower-case UUID. */
  readonly appToken: string;
  /** Key of the HMAC-SHA1 signature of impression reports. */
  readonly signingKey: string;
}

export interface CrashReportSettings {
  readonly reporterUserId: string;
  readonly dsn: string;
}

/** Handed over as a whole; nothing reads its fields one by one. */
export interface AppInfo {
  readonly flag: boolean;
  readonly firstNumber: number;
  readonly secondNumber: number;
  readonly packageId: string;
  readonly text: string;
}

/** The value the app-wide state holder starts with; compared by value over all eight fields. */
export interface AppState {
  readonly flag: boolean;
  readonly text1: string;
  readonly text2: string;
  readonly text3: string;
  readonly text4: string;
  readonly text5: string;
  readonly text6: string;
  readonly extra: unknown;
}

export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialPlacement[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  /** Milliseconds. */
  readonly interstitialDelay: number;
  readonly launchNotice: LaunchNotice;
  readonly initialRoute: string;
  readonly tracking: TrackingSettings;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly appInfo: AppInfo;
  readonly crashReport: CrashReportSettings;
  readonly projectId: string;
}

export function initialAppState(): AppState {
  return { flag: false, text1: '', text2: '', text3: '', text4: '', text5: '', text6: '', extra: undefined };
}
