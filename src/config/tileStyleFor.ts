// The tile under which an activity is shown on a parent page, as the configuration keeps it.
import type { ActivityEntry, DashboardTileStyle } from '@/config/descriptors';

/** The style stored for `parentRoute`; a parent without a style is an error. */
export function tileStyleFor(entry: ActivityEntry, parentRoute: string): DashboardTileStyle {
  const style = entry.tiles.get(parentRoute);
  if (style === undefined) {
    throw new Error(`The activity ${entry.descriptor.route} has no tile style for the page ${parentRoute}.`);
  }
  return style;
}
