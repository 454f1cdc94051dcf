// Builds each activity's page for the route table, and answers the tile under which an
// activity is shown on a parent page. Only the dashboard, the first screen, is in the first
// bundle; the other pages load when their route is first built, and the gallery's, the
// dashboard's likely next screen, already while the dashboard is idle.
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import type {
  ActivityEntry,
  DashboardActivity,
  DashboardTileStyle,
  PhotoGalleryActivity,
} from '@/config/descriptors';
import type { ScrollPositionHolder } from '@/config/drawer';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { useAppConfig } from '@/shell/rootContexts';
import { loadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';
import { whenIdle } from '@/toolkit/whenIdle';

const AboutPage = lazy(() =>
  import('@/shell/about/AboutPage').then((module) => ({ default: module.AboutPage })),
);

const photoGalleryPage = loadOnce(() =>
  import('@/gallery/PhotoGalleryPage').then((module) => module.PhotoGalleryPage),
);
const LazyPhotoGalleryPage = lazy(() => photoGalleryPage.load().then((page) => ({ default: page })));

// late enough not to crowd the start-up's own work
const prefetchTimeoutMs = 3000;

const requiredDescriptorKind = {
  dashboard: 'DashboardActivity',
  gallery: 'PhotoGalleryActivity',
  about: 'AboutActivity',
} as const satisfies Record<ActivityEntry['kind'], string>;

/**
 * The descriptor a page of `entry` is built from: the first activity of the configuration under
 * the entry's route (the entry's own when none is), which must be of the entry's kind.
 */
export function pageDescriptorFor<E extends ActivityEntry>(
  entry: E,
  activities: readonly ActivityEntry[],
): E['descriptor'] {
  const route = entry.descriptor.route;
  const descriptor = (activities.find((candidate) => candidate.descriptor.route === route) ?? entry)
    .descriptor;
  const required = requiredDescriptorKind[entry.kind];
  if (descriptor.kind !== required) {
    throw new Error(
      `The ${entry.kind} page of ${route} needs a descriptor of kind ${required}, but the route holds a ${descriptor.kind}.`,
    );
  }
  return descriptor as E['descriptor'];
}

/** A scroll position of its own for every About page built. */
function AboutEntryPage({
  activity,
}: {
  readonly activity: Extract<ActivityEntry, { kind: 'about' }>['descriptor'];
}) {
  const [scrollController] = useState<ScrollPositionHolder>(() => ({ offset: 0 }));
  return <AboutPage activity={activity} scrollController={scrollController} />;
}

function DashboardEntryPage({ activity }: { readonly activity: DashboardActivity }) {
  useEffect(
    () =>
      whenIdle(() => {
        photoGalleryPage.load().catch((error: unknown) => debugPrint(String(error)));
      }, prefetchTimeoutMs),
    [],
  );
  return <DashboardPage activity={activity} />;
}

function GalleryEntryPage({ descriptor }: { readonly descriptor: PhotoGalleryActivity }) {
  // code fetched ahead renders at once, without a suspended first frame; chosen once, since a
  // page of another type at a later render would be built anew
  const [Page] = useState(() => photoGalleryPage.loaded() ?? LazyPhotoGalleryPage);
  return (
    <Suspense fallback={null}>
      <Page descriptor={descriptor} />
    </Suspense>
  );
}

function EntryPage({ entry }: { readonly entry: ActivityEntry }) {
  const { activities } = useAppConfig();
  switch (entry.kind) {
    case 'dashboard':
      return <DashboardEntryPage activity={pageDescriptorFor(entry, activities)} />;
    case 'gallery':
      return <GalleryEntryPage descriptor={pageDescriptorFor(entry, activities)} />;
    case 'about':
      return (
        <Suspense fallback={null}>
          <AboutEntryPage activity={pageDescriptorFor(entry, activities)} />
        </Suspense>
      );
  }
}

/** The route-table builder of an entry: every call builds a new page. */
export function createPage(entry: ActivityEntry): () => ReactNode {
  return () => <EntryPage entry={entry} />;
}

/** The style stored for `parentRoute`; a parent without a style is an error. */
export function tileStyleFor(entry: ActivityEntry, parentRoute: string): DashboardTileStyle {
  const style = entry.tiles.get(parentRoute);
  if (style === undefined) {
    throw new Error(`The activity ${entry.descriptor.route} has no tile style for the page ${parentRoute}.`);
  }
  return style;
}
