import { WebPlugin } from '@capacitor/core';
import type {
  AnalyticsEvent,
  EventRecordStatus,
  UsageAnalyticsPlugin,
} from '@/platform/usageAnalytics/definitions';

// There is no analytics SDK in a browser: the events stay here, where tests can read them.
export class UsageAnalyticsWeb extends WebPlugin implements UsageAnalyticsPlugin {
  private readonly kept: AnalyticsEvent[] = [];

  get events(): readonly AnalyticsEvent[] {
    return this.kept;
  }

  logEvent(event: AnalyticsEvent): Promise<{ status: EventRecordStatus }> {
    this.kept.push({ name: event.name, parameters: { ...event.parameters } });
    return Promise.resolve({ status: 'recorded' });
  }
}
