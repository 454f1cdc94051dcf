import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import type { ActivityEntry } from '@/config/descriptors';
import { tileStyleFor } from '@/config/tileStyleFor';

const config = buildAppConfig();
const entryOfKind = <K extends ActivityEntry['kind']>(kind: K) =>
  config.activities.find((entry) => entry.kind === kind) as Extract<ActivityEntry, { kind: K }>;
const gallery = entryOfKind('gallery');
const dashboard = entryOfKind('dashboard');
const about = entryOfKind('about');
const dashboardRoute = dashboard.descriptor.route;

describe('tileStyleFor', () => {
  it("answers the gallery's tile on the dashboard", () => {
    const tile = tileStyleFor(gallery, dashboardRoute);
    expect(tile.title).toBe('Photo gallery');
    expect(tile.target).toBe(gallery.descriptor);
  });

  it.each([
    ['the gallery for another page', gallery, '/about'],
    ['the dashboard', dashboard, dashboardRoute],
    ['the About screen', about, dashboardRoute],
  ])('fails for %s', (_case, entry, parentRoute) => {
    expect(() => tileStyleFor(entry, parentRoute)).toThrow(/has no tile style for the page/);
  });
});
