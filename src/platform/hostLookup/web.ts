import { WebPlugin } from '@capacitor/core';
import { socketError } from '@/platform/hostLookup/definitions';
import type { HostLookupPlugin } from '@/platform/hostLookup/definitions';

// Documentation address (TEST-NET-1): a browser cannot resolve names, so while it reports being
// online the lookup answers this placeholder, which no caller connects to.
export const placeholderAddress = '192.0.2.1';

export class HostLookupWeb extends WebPlugin implements HostLookupPlugin {
  lookup({ host }: { host: string }): Promise<{ addresses: string[] }> {
    if (navigator.onLine) return Promise.resolve({ addresses: [placeholderAddress] });
    return Promise.reject(socketError(host));
  }
}
