// The device's connectivity: Wi-Fi, mobile or none, reported on every change by Capacitor's
// network plugin, whose own web side reads the browser's online and offline events.
import { Network } from '@capacitor/network';
import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectivityKind, ConnectivityMonitor } from '@/platform/network/definitions';

export function connectivityKindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected || status.connectionType === 'none') return 'none';
  // A browser without the Network Information API reports a live connection as "unknown"; the
  // probe lookup that follows decides whether the internet is really there.
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

export const networkConnectivityMonitor: ConnectivityMonitor = {
  onConnectivityChanged(listener) {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(connectivityKindOf(status));
    });
    return {
      cancel() {
        cancelled = true;
        void handle.then((registered) => registered.remove());
      },
    };
  },
};
