// Builds each activity's page for the route table. Only the dashboard, the first screen, is in
// the first bundle; the other pages load when their route is first built, and the gallery's, the
// dashboard's likely next screen, already while the dashboard is idle (see warmUp). A page whose
// code is on its way shows its bar and a progress ring; one whose code cannot be fetched shows
// the error view until a retry fetches it.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ActivityDescriptor, ActivityEntry, DashboardActivity } from '@/config/descriptors';
import type { ScrollPositionHolder } from '@/config/drawer';
import { DashboardPage } from '@/screens/dashboard/DashboardPage';
import { useAppConfig } from '@/ui/appConfigContext';
import { lazyMuiView } from '@/ui/lazyMuiView';
import { ScreenCodeFailure, ScreenCodePending } from '@/frame/scaffold/ScreenCodeFailure';
import { IdleRehearsal } from '@/toolkit/IdleRehearsal';
import type { LazyViewOptions } from '@/toolkit/lazyView';
import { useIsCurrentRoute, useNavigator } from '@/toolkit/navigator/routeHooks';

/** What a page shows while its code is on its way: the page's bar and a progress ring. */
function PageCodePending({ descriptor }: { readonly descriptor: ActivityDescriptor }) {
  const config = useAppConfig();
  useEntranceWhenReplaced();
  return <ScreenCodePending title={descriptor.title} theme={descriptor.pageTheme ?? config.theme} />;
}

/** What a page shows while its code cannot be fetched: the error view, whose retry fetches it again. */
function PageCodeFailure({
  descriptor,
  retry,
}: {
  readonly descriptor: ActivityDescriptor;
  readonly retry: () => void;
}) {
  const config = useAppConfig();
  return (
    <ScreenCodeFailure
      title={descriptor.title}
      theme={descriptor.pageTheme ?? config.theme}
      onRetry={retry}
    />
  );
}

/**
 * The page's content, once its code arrives, enters as a screen of its own: the quick second
 * tap of the tap that opened the page then does not land on the content that just came up.
 */
function useEntranceWhenReplaced() {
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  const shownOnTop = useRef(isCurrent);
  useLayoutEffect(() => {
    shownOnTop.current = isCurrent;
  }, [isCurrent]);
  useLayoutEffect(
    () => () => {
      if (!shownOnTop.current) return;
      navigator.entrance.begin();
      navigator.entrance.shown();
    },
    [navigator],
  );
}

const pageFallbacks = {
  pending: PageCodePending,
  failed: PageCodeFailure,
} satisfies LazyViewOptions<{ descriptor: ActivityDescriptor }>;

const aboutPage = lazyMuiView(
  () =>
    import('@/screens/about/AboutPage').then(
      ({ AboutPage }) =>
        function AboutEntry({
          descriptor,
          scrollController,
        }: {
          readonly descriptor: Extract<ActivityEntry, { kind: 'about' }>['descriptor'];
          readonly scrollController: ScrollPositionHolder;
        }) {
          return <AboutPage activity={descriptor} scrollController={scrollController} />;
        },
    ),
  pageFallbacks,
);

const galleryModule = () => import('@/screens/gallery/PhotoGalleryPage');

const photoGalleryPage = lazyMuiView(
  () => galleryModule().then((module) => module.PhotoGalleryPage),
  pageFallbacks,
);

const photoGalleryRehearsal = lazyMuiView(() =>
  galleryModule().then((module) => module.PhotoGalleryRehearsal),
);

/** Fetches the gallery's code, the dashboard's likely next screen, with what rehearses it. */
export function preloadGallery(): Promise<void> {
  return Promise.all([photoGalleryPage.preload(), photoGalleryRehearsal.preload()]).then(() => undefined);
}

/** Fetches the About page's code. */
export const preloadAboutPage = aboutPage.preload;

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
  return <aboutPage.View descriptor={activity} scrollController={scrollController} />;
}

function DashboardEntryPage({ activity }: { readonly activity: DashboardActivity }) {
  const { activities } = useAppConfig();
  const gallery = activities.find((entry) => entry.kind === 'gallery');
  return (
    <>
      <DashboardPage activity={activity} />
      {gallery?.kind === 'gallery' ? (
        <IdleRehearsal ready={photoGalleryRehearsal.whenLoaded}>
          <photoGalleryRehearsal.View descriptor={pageDescriptorFor(gallery, activities)} />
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
      return <photoGalleryPage.View descriptor={descriptor} />;
    }
    case 'about':
      return <AboutEntryPage activity={pageDescriptorFor(entry, activities)} />;
  }
}

/** The route-table builder of an entry: every call builds a new page. */
export function createPage(entry: ActivityEntry): () => ReactNode {
  return () => <EntryPage entry={entry} />;
}
