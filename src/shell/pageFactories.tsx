// Builds each activity's page for the route table. Only the dashboard, the first screen, is in
// the first bundle; the other pages load when their route is first built.
import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { ActivityEntry } from '@/config/descriptors';
import type { ScrollPositionHolder } from '@/config/drawer';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { useAppConfig } from '@/shell/rootContexts';

const AboutPage = lazy(() =>
  import('@/shell/about/AboutPage').then((module) => ({ default: module.AboutPage })),
);

const PhotoGalleryPage = lazy(() =>
  import('@/gallery/PhotoGalleryPage').then((module) => ({ default: module.PhotoGalleryPage })),
);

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

function EntryPage({ entry }: { readonly entry: ActivityEntry }) {
  const { activities } = useAppConfig();
  switch (entry.kind) {
    case 'dashboard':
      return <DashboardPage activity={pageDescriptorFor(entry, activities)} />;
    case 'gallery':
      return (
        <Suspense fallback={null}>
          <PhotoGalleryPage descriptor={pageDescriptorFor(entry, activities)} />
        </Suspense>
      );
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
