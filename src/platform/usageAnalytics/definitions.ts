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

export interface UsageAnalyticsPlugin {
  /** Hands one event to the analytics SDK. */
  logEvent(event: AnalyticsEvent): Promise<{ status: EventRecordStatus }>;
}
