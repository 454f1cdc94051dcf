// The browser stand-in's answer to the initialisation. It needs none of the stand-in's ad code,
// so it comes with the first screen's code and the start-up does not wait for that code's fetch.
import type { AdapterStatus, InitializationStatus } from '@/platform/ads/definitions';

export const testCreativesAdapter = 'TestCreatives';
export const testCreativesStatus: AdapterStatus = {
  state: 'ready',
  description: 'Test creatives drawn in the browser; no ad network is reached',
  latency: 0,
};

export function initializeWebStandIn(): Promise<InitializationStatus> {
  return Promise.resolve({ adapterStatuses: new Map([[testCreativesAdapter, testCreativesStatus]]) });
}
