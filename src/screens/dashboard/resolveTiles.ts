// The dashboard's tiles: each link resolved to the style its target activity keeps for the
// link's owner page. Resolved once per run and kept by the dashboard, beside the configuration
// rather than on it.
import type {
  ActivityEntry,
  DashboardActivity,
  DashboardLink,
  DashboardTileStyle,
} from '@/config/descriptors';
import { tileStyleFor } from '@/config/tileStyleFor';

const resolvedTilesOf = new WeakMap<DashboardActivity, readonly DashboardTileStyle[]>();

export function resolveTile(link: DashboardLink, activities: readonly ActivityEntry[]): DashboardTileStyle {
  const entry = activities.find((candidate) => candidate.descriptor.route === link.target);
  if (entry === undefined) throw new Error(`No activity has the route ${link.target} of a dashboard link`);
  return tileStyleFor(entry, link.owner);
}

/**
 * The first call for an activity resolves every link, in order, and keeps the list; later calls,
 * from any page, answer that same list. A link that fails to resolve keeps nothing.
 */
export function resolveTiles(
  activity: DashboardActivity,
  activities: readonly ActivityEntry[],
): readonly DashboardTileStyle[] {
  const known = resolvedTilesOf.get(activity);
  if (known !== undefined) return known;
  const tiles = activity.links.map((link) => resolveTile(link, activities));
  resolvedTilesOf.set(activity, tiles);
  return tiles;
}
