/** The device's connectivity as the app sees it. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  /** Stops the reports. */
  cancel(): void;
}

export interface ConnectivityMonitor {
  /** Calls `listener` with the connectivity on every change, until cancelled. */
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription;
}
