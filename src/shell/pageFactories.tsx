// Builds each activity's page for the route table, and answers the tile under which an
// activity is shown on a parent page.
import type { ReactNode } from 'react';
import type { ActivityEntry, DashboardTileStyle } from '@/config/descriptors';
import { AboutPage } from '@/shell/about/AboutPage';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';

/** The route-table builder of an entry: every call builds a new page. */
export function createPage(entry: ActivityEntry): () => ReactNode {
  switch (entry.kind) {
    case 'dashboard':
      return () => <DashboardPage activity={entry.descriptor} />;
    case 'about':
      return () => <AboutPage activity={entry.descriptor} />;
    case 'gallery':
      return () => null;
  }
}

/** The style stored for `parentRoute`; a parent without a style is an error. */
export function tileStyleFor(entry: ActivityEntry, parentRoute: string): DashboardTileStyle {
  const style = entry.tiles.get(parentRoute);
  if (style === undefined) {
    throw new Error(`No tile style of ${entry.descriptor.route} for the parent route ${parentRoute}`);
  }
  return style;
}
