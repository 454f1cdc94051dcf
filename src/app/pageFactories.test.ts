import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import type { ActivityEntry } from '@/config/descriptors';
import { pageDescriptorFor } from '@/app/pageFactories';

const config = buildAppConfig();
const entryOfKind = <K extends ActivityEntry['kind']>(kind: K) =>
  config.activities.find((entry) => entry.kind === kind) as Extract<ActivityEntry, { kind: K }>;
const gallery = entryOfKind('gallery');
const dashboard = entryOfKind('dashboard');
const about = entryOfKind('about');

describe('pageDescriptorFor', () => {
  it.each([gallery, dashboard, about])('builds the $kind page from the configured descriptor', (entry) => {
    expect(pageDescriptorFor(entry, config.activities)).toBe(entry.descriptor);
  });

  it('takes the first activity under the route, and falls back to the entry itself', () => {
    const second = { ...about, descriptor: { ...about.descriptor, developerName: 'Someone else' } };
    expect(pageDescriptorFor(second, [about, second])).toBe(about.descriptor);
    expect(pageDescriptorFor(about, [gallery])).toBe(about.descriptor);
  });

  it('fails when the route holds a descriptor of another kind', () => {
    const dashboardUnderAbout = { ...dashboard, descriptor: { ...dashboard.descriptor, route: '/about' } };
    expect(() => pageDescriptorFor(about, [dashboardUnderAbout, about])).toThrow(
      'The about page of /about needs a descriptor of kind AboutActivity, but the route holds a DashboardActivity.',
    );
  });
});
