import { registerPlugin } from '@capacitor/core';
import type { HostLookupPlugin } from '@/platform/hostLookup/definitions';

export const HostLookup = registerPlugin<HostLookupPlugin>('HostLookup', {
  web: () => import('@/platform/hostLookup/web').then((module) => new module.HostLookupWeb()),
});
