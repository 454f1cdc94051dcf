// Builds each activity's page for the route table. Only the dashboard, the first screen, is in
// the first bundle; the other pages load when their route is first built, and the gallery's, the
// dashboard's likely next screen, already while the dashboard is idle. A page whose code cannot
// be fetched shows the error view until a retry fetches it.
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import type { ActivityDescriptor, ActivityEntry, DashboardActivity } from '@/config/descriptors';
import type { ScrollPositionHolder } from '@/config/drawer';
import { DashboardPage } from '@/screens/dashboard/DashboardPage';
import { useAppConfig } from '@/ui/appConfigContext';
import { ScreenCodeFailure } from '@/frame/scaffold/ScreenCodeFailure';
import { IdleRehearsal } from '@/toolkit/IdleRehearsal';
import { LoadedCode } from '@/toolkit/LoadedCode';
import { loadOnce, type LoadOnce } from '@/toolkit/loadOnce';
import { debugPrint } from '@/toolkit/log';
import { whenIdle } from '@/toolkit/whenIdle';

const aboutPageCode = loadOnce(() => import('@/screens/about/AboutPage').then((module) => module.AboutPage));

const photoGalleryPageCode = loadOnce(() => import('@/screens/gallery/PhotoGalleryPage'));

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

/** The page built from code fetched on demand, or the error view while it cannot be fetched. */
function FetchedPage<T>({
  code,
  descriptor,
  children,
}: {
  readonly code: LoadOnce<T>;
  readonly descriptor: ActivityDescriptor;
  readonly children: (code: T) => ReactNode;
}) {
  const config = useAppConfig();
  return (
    <LoadedCode
      code={code}
      failed={(retry) => (
        <ScreenCodeFailure
          title={descriptor.title}
          theme={descriptor.pageTheme ?? config.theme}
          onRetry={retry}
        />
      )}
    >
      {(loaded) => <Suspense fallback={null}>{children(loaded)}</Suspense>}
    </LoadedCode>
  );
}

/** A scroll position of its own for every About page built. */
function AboutEntryPage({
  activity,
}: {
  readonly activity: Extract<ActivityEntry, { kind: 'about' }>['descriptor'];
}) {
  const [scrollController] = useState<ScrollPositionHolder>(() => ({ offset: 0 }));
  return (
    <FetchedPage code={aboutPageCode} descriptor={activity}>
      {(AboutPage) => <AboutPage activity={activity} scrollController={scrollController} />}
    </FetchedPage>
  );
}

function DashboardEntryPage({ activity }: { readonly activity: DashboardActivity }) {
  const { activities } = useAppConfig();
  const [galleryCode, setGalleryCode] = useState(photoGalleryPageCode.loaded);
  useEffect(
    () =>
      whenIdle(() => {
        photoGalleryPageCode.load().then(setGalleryCode, (error: unknown) => debugPrint(String(error)));
      }, prefetchTimeoutMs),
    [],
  );
  const gallery = activities.find((entry) => entry.kind === 'gallery');
  return (
    <>
      <DashboardPage activity={activity} />
      {galleryCode !== undefined && gallery?.kind === 'gallery' ? (
        <IdleRehearsal>
          <galleryCode.PhotoGalleryRehearsal descriptor={pageDescriptorFor(gallery, activities)} />
        </IdleRehearsal>
      ) : null}
    </>
  );
}

function EntryPage({ entry }: { readonly entry: ActivityEntry }) {
  const { activities } = useAppConfig();
  switch (entry.kind) {
    case 'dashboard':
      return <DashboardEntryPage activity={pageDescriptorFor(entry, activities)} />;
    case 'gallery': {
      const descriptor = pageDescriptorFor(entry, activities);
      return (
        <FetchedPage code={photoGalleryPageCode} descriptor={descriptor}>
          {({ PhotoGalleryPage }) => <PhotoGalleryPage descriptor={descriptor} />}
        </FetchedPage>
      );
    }
    case 'about':
      return <AboutEntryPage activity={pageDescriptorFor(entry, activities)} />;
  }
}

/** The route-table builder of an entry: every call builds a new page. */
export function createPage(entry: ActivityEntry): () => ReactNode {
  return () => <EntryPage entry={entry} />;
}
