/*
 * Checks that a dashboard's links are resolved to tiles once and the list is then reused, and that
 * a failed resolution leaves nothing behind. Kept lists are looked up by the activity object
 * itself, so each test works on a copy of its own.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import type { DashboardActivity } from '@/config/descriptors';
import { resolveTiles } from '@/screens/dashboard/resolveTiles';

const config = buildAppConfig();
const configured = config.activities.find((entry) => entry.kind === 'dashboard')!
  .descriptor as DashboardActivity;
/**
 * A shallow copy is enough: its new identity has no kept list, whatever an earlier test resolved.
 */
const freshDashboard = (): DashboardActivity => ({ ...configured });

describe('resolveTiles', () => {
  it('resolves the links once and answers the same list from then on', () => {
    const dashboard = freshDashboard();
    const tiles = resolveTiles(dashboard, config.activities);
    expect(tiles.map((tile) => tile.title)).toEqual(['Photo gallery']);
    expect(dashboard).not.toHaveProperty('resolvedTiles');
    // the kept list no longer needs the activities
    expect(resolveTiles(dashboard, [])).toBe(tiles);
  });

  it('keeps nothing when a link names no activity, so the next build tries again', () => {
    const dashboard = freshDashboard();
    // With no activities the first link already throws, before the list is stored, so the same
    // object can be resolved below.
    expect(() => resolveTiles(dashboard, [])).toThrow(
      'No activity has the route /photogallery_1676565954_3242927b3a of a dashboard link',
    );
    expect(resolveTiles(dashboard, config.activities)).toHaveLength(1);
  });

  it('fails when the target has no tile for the link owner', () => {
    // The target is a real route, so the activity is found and the failure comes from the later
    // step, which looks up the style by owner.
    const dashboard = {
      ...freshDashboard(),
      links: [{ target: configured.links[0].target, owner: '/about' }],
    };
    expect(() => resolveTiles(dashboard, config.activities)).toThrow(
      /has no tile style for the page \/about/,
    );
    // nothing was kept: the same activity fails again rather than answering a partial list
    expect(() => resolveTiles(dashboard, config.activities)).toThrow(/has no tile style/);
  });
});
