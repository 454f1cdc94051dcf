import { WebPlugin } from '@capacitor/core';
import type {
  AnalyticsEvent,
  BackgroundSessionsOptions,
  DataSaleOptOutOptions,
  EventRecordStatus,
  LocationReportingOptions,
  StartOptions,
  UsageAnalyticsPlugin,
  UserIdOptions,
  VersionNameOptions,
} from '@/platform/usageAnalytics/definitions';

export interface UsageAnalyticsCall {
  /** The operation's name. */
  method: keyof UsageAnalyticsPlugin;
  /** What it was given. */
  options: object;
}

// There is no analytics SDK in a browser: the calls and events stay here, where tests can read them.
export class UsageAnalyticsWeb extends WebPlugin implements UsageAnalyticsPlugin {
  private readonly kept: AnalyticsEvent[] = [];
  private readonly made: UsageAnalyticsCall[] = [];

  get events(): readonly AnalyticsEvent[] {
    return this.kept;
  }

  /** Every operation in the order it was asked for, events included. */
  get calls(): readonly UsageAnalyticsCall[] {
    return this.made;
  }

  private keep(method: keyof UsageAnalyticsPlugin, options: object): Promise<void> {
    this.made.push({ method, options: { ...options } });
    return Promise.resolve();
  }

  start(options: StartOptions): Promise<void> {
    return this.keep('start', options);
  }

  setLocationReporting(options: LocationReportingOptions): Promise<void> {
    return this.keep('setLocationReporting', options);
  }

  setBackgroundSessionsCounted(options: BackgroundSessionsOptions): Promise<void> {
    return this.keep('setBackgroundSessionsCounted', options);
  }

  setDataSaleOptOut(options: DataSaleOptOutOptions): Promise<void> {
    return this.keep('setDataSaleOptOut', options);
  }

  setUserId(options: UserIdOptions): Promise<void> {
    return this.keep('setUserId', options);
  }

  setVersionName(options: VersionNameOptions): Promise<void> {
    return this.keep('setVersionName', options);
  }

  logEvent(event: AnalyticsEvent): Promise<{ status: EventRecordStatus }> {
    this.kept.push({ name: event.name, parameters: { ...event.parameters } });
    void this.keep('logEvent', event);
    return Promise.resolve({ status: 'recorded' });
  }
}
