// The dashboard's tiles: each link resolved to the style its target activity keeps for the
// link's owner page. Resolved once per run and cached on the shared descriptor.
import type {
  ActivityEntry,
  DashboardActivity,
  DashboardLink,
  DashboardTileStyle,
} from '@/config/descriptors';
import { tileStyleFor } from '@/shell/pageFactories';

export function resolveTile(link: DashboardLink, activities: readonly ActivityEntry[]): DashboardTileStyle {
  const entry = activities.find((candidate) => candidate.descriptor.route === link.target);
  if (entry === undefined) throw new Error(`No activity has the route ${link.target} of a dashboard link`);
  return tileStyleFor(entry, link.owner);
}

/**
 * The first call resolves every link, in order, and stores the list on the activity; later calls,
 * from any page, answer that same list. A link that fails to resolve stores nothing.
 */
export function resolveTiles(
  activity: DashboardActivity,
  activities: readonly ActivityEntry[],
): readonly DashboardTileStyle[] {
  if (activity.resolvedTiles !== undefined) return activity.resolvedTiles;
  const tiles = activity.links.map((link) => resolveTile(link, activities));
  activity.resolvedTiles = tiles;
  return tiles;
}
