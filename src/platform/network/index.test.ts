import { describe, expect, it } from 'vitest';
import { Network } from '@capacitor/network';
import type { ConnectionStatus } from '@capacitor/network';
import { connectivityKindOf, networkConnectivityMonitor } from '@/platform/network/index';
import type { ConnectivityKind } from '@/platform/network/definitions';

describe('connectivityKindOf', () => {
  it.each<[ConnectionStatus, ConnectivityKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ])('%o is %s', (status, kind) => {
    expect(connectivityKindOf(status)).toBe(kind);
  });
});

describe('networkConnectivityMonitor', () => {
  it('reports the browser going offline and online until cancelled', async () => {
    const seen: ConnectivityKind[] = [];
    const subscription = networkConnectivityMonitor.onConnectivityChanged((kind) => seen.push(kind));
    await Network.getStatus(); // the web plugin's implementation loads lazily
    await Promise.resolve();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.cancel();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });
});
