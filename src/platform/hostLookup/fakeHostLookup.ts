import { socketError } from '@/platform/hostLookup/definitions';
import type { HostLookupPlugin } from '@/platform/hostLookup/definitions';

/** Answers `addresses` while `online`, else fails like a socket error; records each host asked. */
export class FakeHostLookup implements HostLookupPlugin {
  online = true;
  addresses = ['192.0.2.1'];
  readonly hostsAsked: string[] = [];

  lookup({ host }: { host: string }): Promise<{ addresses: string[] }> {
    this.hostsAsked.push(host);
    if (this.online) return Promise.resolve({ addresses: [...this.addresses] });
    return Promise.reject(socketError(host));
  }
}
