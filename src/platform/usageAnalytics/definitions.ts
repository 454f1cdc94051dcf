/** How the analytics SDK filed an event; no caller of the app looks at it. */
export type EventRecordStatus =
  | 'recorded'
  | 'failed'
  | 'kill-switch-enabled'
  | 'not-initialized'
  | 'pending-session-replay'
  | 'event-param-limit-exceeded'
  | 'event-name-limit-exceeded'
  | 'event-unique-limit-exceeded';

export interface AnalyticsEvent {
  /** The event's name, such as "v3-navigation". */
  name: string;
  /** Text parameters in the order they were given. */
  parameters: Record<string, string>;
}

export interface StartOptions {
  /** The SDK's API key on Android. */
  androidKey: string;
  /** The SDK's API key on iOS. */
  iosKey: string;
}

export interface LocationReportingOptions {
  /** Whether the SDK may report the device's location. */
  enabled: boolean;
}

export interface BackgroundSessionsOptions {
  /** Whether use while the app is in the background counts in the metrics. */
  counted: boolean;
}

export interface DataSaleOptOutOptions {
  /** Whether the user is opted out of the sale of their data. */
  optedOut: boolean;
}

export interface UserIdOptions {
  /** The id the SDK reports the user under. */
  userId: string;
}

export interface VersionNameOptions {
  /** The version the SDK reports the app as. */
  versionName: string;
}

export interface UsageAnalyticsPlugin {
  /** Starts the SDK with the key of the platform it runs on. */
  start(options: StartOptions): Promise<void>;
  setLocationReporting(options: LocationReportingOptions): Promise<void>;
  setBackgroundSessionsCounted(options: BackgroundSessionsOptions): Promise<void>;
  setDataSaleOptOut(options: DataSaleOptOutOptions): Promise<void>;
  setUserId(options: UserIdOptions): Promise<void>;
  setVersionName(options: VersionNameOptions): Promise<void>;
  /** Hands one event to the analytics SDK. */
  logEvent(event: AnalyticsEvent): Promise<{ status: EventRecordStatus }>;
}
