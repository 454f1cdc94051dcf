/*
 * Drives the gallery's cubit through loads, refreshes and its connectivity watch, and compares the
 * states it publishes with the expected sequence. Fakes take the place of the picture source, the
 * connectivity monitor and the host lookup, so each test decides what is answered and when. The
 * watch tests start from a refresh that failed with a socket error, since that failure is what
 * sets the watch going. From there a connectivity report leads to a lookup, and the lookup's
 * answer decides whether the connection counts as restored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { galleryPicture } from '@/config/galleryCatalogue';
import { socketError as hostLookupSocketError } from '@/platform/hostLookup/definitions';
import type { HostLookupPlugin } from '@/platform/hostLookup/definitions';
import { setDebugPrint } from '@/toolkit/log';
import type { LogSink } from '@/toolkit/log';
import type { ConnectivityKind, ConnectivityMonitor } from '@/platform/network/definitions';
import {
  GalleryCubit,
  errorMessage,
  errorTitle,
  initialPictureCount,
  networkErrorMessage,
  networkErrorTitle,
  noPicturesMessage,
  noPicturesTitle,
} from '@/screens/gallery/GalleryCubit';
import {
  galleryConnectionRestored,
  galleryErrorPage,
  galleryErrorWithItems,
  galleryLoaded,
  galleryLoading,
  galleryRefreshing,
} from '@/screens/gallery/galleryStates';
import type { GalleryItems, GalleryState } from '@/screens/gallery/galleryStates';
import type { PicturePage, PictureSource } from '@/screens/gallery/GalleryPictureSource';
import { HttpError } from '@/screens/gallery/networkFailures';

const pictures: GalleryItems = [
  galleryPicture('downloaded_assets/g/file_3.jpg', '42'),
  galleryPicture('downloaded_assets/g/file_2.jpg', '41'),
  galleryPicture('downloaded_assets/g/file_1.jpg', '40'),
];
const phone = { width: 400, height: 800 };

/** Answers each fetch with the next planned answer (pictures or a failure), then with `pictures`. */
class PlannedSource implements PictureSource {
  constructor(private readonly plan: Array<GalleryItems | Error> = []) {}
  fetchPicturePage(): Promise<PicturePage> {
    // Takes the answers in order and uses them up. An empty list in the plan is an answer of its
    // own, because only a missing entry falls back to the default pictures.
    const next = this.plan.shift() ?? pictures;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ pictures: next });
  }
}

class FakeMonitor implements ConnectivityMonitor {
  listeners: Array<(kind: ConnectivityKind) => void> = [];
  /**
   * Counts subscriptions ever made and does not go down on cancel, unlike the length of the
   * listeners list; comparing the two shows that an older subscription was dropped.
   */
  subscriptions = 0;
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void) {
    this.subscriptions += 1;
    this.listeners.push(listener);
    // Cancelling puts a new array in place instead of changing the old one, so a listener that
    // cancels during a report does not disturb the loop running over it.
    return { cancel: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
  report(kind: ConnectivityKind) {
    for (const listener of this.listeners) listener(kind);
  }
}

interface Pending {
  resolve(answer: { addresses: string[] }): void;
  reject(error: unknown): void;
}

/** Each lookup waits until the test answers it. */
class PendingLookup implements HostLookupPlugin {
  readonly pending: Pending[] = [];
  readonly hostsAsked: string[] = [];
  lookup({ host }: { host: string }) {
    this.hostsAsked.push(host);
    // Lookups queue in the order they were asked, so index 0 is the first one. The promise stays
    // open until the test settles it, which leaves room to reload or close in between.
    return new Promise<{ addresses: string[] }>((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

const socketError = () => hostLookupSocketError('example.com');
/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so a
 * settled lookup has been fully handled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects what is published from the moment of subscribing; the state already held at that time
 * is not included.
 */
function record(cubit: GalleryCubit): GalleryState[] {
  const seen: GalleryState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

let printed: string[];
let previousDebugPrint: LogSink;
beforeEach(() => {
  printed = [];
  // The former sink is returned on replacement and put back after each test, so captured messages
  // do not leak into other tests.
  previousDebugPrint = setDebugPrint((message) => printed.push(message));
});
afterEach(() => {
  setDebugPrint(previousDebugPrint);
});

describe('initialPictureCount', () => {
  // At the same height of 800, the wider screen takes fewer pictures: 4 at a width of 1280 against
  // 10 at 400.
  it.each([
    [400, 800, 10],
    [360, 640, 9],
    [1280, 800, 4],
  ])('%i × %i fits %i pictures', (width, height, count) => {
    expect(initialPictureCount({ width, height })).toBe(count);
  });

  // A width of zero has no usable count and must throw; the load test further down relies on this
  // error to reach the error page.
  it.each([
    [0, 800],
    [0, 0],
  ])('fails for %i × %i', (width, height) => {
    expect(() => initialPictureCount({ width, height })).toThrow(RangeError);
  });
});

describe('GalleryCubit loads and refreshes', () => {
  // Expected for an empty list on load and on refresh alike: even with pictures on screen before,
  // an empty answer leads to the page without items.
  const noPictures = galleryErrorPage(noPicturesTitle, noPicturesMessage);
  // Each row gives a name, the planned answers, the calls to make and the full sequence of states.
  // Two loads in sequence publish two pairs of states, but two overlapping ones publish a single
  // pair, so the second call adds nothing while the first is under way. The refresh rows begin
  // with a load, whose pictures the refreshing state then carries.
  it.each<[string, Array<GalleryItems | Error>, (cubit: GalleryCubit) => Promise<unknown>, GalleryState[]]>([
    ['a first load', [], (c) => c.loadGalleryPictures(phone), [galleryLoading, galleryLoaded(pictures)]],
    [
      'two loads in sequence',
      [],
      async (c) => {
        await c.loadGalleryPictures(phone);
        await c.loadGalleryPictures(phone);
      },
      [galleryLoading, galleryLoaded(pictures), galleryLoading, galleryLoaded(pictures)],
    ],
    [
      'two overlapping loads',
      [],
      (c) => Promise.all([c.loadGalleryPictures(phone), c.loadGalleryPictures(phone)]),
      [galleryLoading, galleryLoaded(pictures)],
    ],
    [
      'a load then a refresh',
      [],
      async (c) => {
        await c.loadGalleryPictures(phone);
        await c.refreshGallery();
      },
      [galleryLoading, galleryLoaded(pictures), galleryRefreshing(pictures), galleryLoaded(pictures)],
    ],
    ['an empty list on load', [[]], (c) => c.loadGalleryPictures(phone), [galleryLoading, noPictures]],
    [
      'an empty list on refresh',
      [pictures, []],
      async (c) => {
        await c.loadGalleryPictures(phone);
        await c.refreshGallery();
      },
      [galleryLoading, galleryLoaded(pictures), galleryRefreshing(pictures), noPictures],
    ],
    [
      'an HTTP error on load',
      [new HttpError(503, 'https://example.com/pictures')],
      (c) => c.loadGalleryPictures(phone),
      [galleryLoading, galleryErrorPage(networkErrorTitle, networkErrorMessage)],
    ],
    [
      'a fetch that reached no server on load',
      [new TypeError('Failed to fetch')],
      (c) => c.loadGalleryPictures(phone),
      [galleryLoading, galleryErrorPage(networkErrorTitle, networkErrorMessage)],
    ],
    [
      'another failure on refresh',
      [pictures, new Error('decoder broke')],
      async (c) => {
        await c.loadGalleryPictures(phone);
        await c.refreshGallery();
      },
      [
        galleryLoading,
        galleryLoaded(pictures),
        galleryRefreshing(pictures),
        galleryErrorWithItems(errorTitle, errorMessage, pictures),
      ],
    ],
  ])('%s', async (_name, plan, act, expected) => {
    const cubit = new GalleryCubit(new PlannedSource(plan), {
      connectivity: new FakeMonitor(),
      hostLookup: new PendingLookup(),
    });
    const seen = record(cubit);
    await act(cubit);
    // Compares the whole list, so an extra or repeated state fails the row as much as a missing
    // one.
    expect(seen).toEqual(expected);
  });

  it('fails a load of width 0 into the error page, prints why, and the next proper load shows the pictures', async () => {
    const cubit = new GalleryCubit(new PlannedSource(), {
      connectivity: new FakeMonitor(),
      hostLookup: new PendingLookup(),
    });
    const seen = record(cubit);
    // The failure must arrive as a state and a printed line, not as a rejection: this await would
    // otherwise throw and end the test.
    await cubit.loadGalleryPictures({ width: 0, height: 800 });
    expect(seen).toEqual([galleryLoading, galleryErrorPage(errorTitle, errorMessage)]);
    expect(printed).toEqual([expect.stringMatching(/^RangeError: .*Infinity/)]);
    await cubit.loadGalleryPictures(phone);
    // Skips the two states of the failed load and shows that the failure does not block a later
    // one.
    expect(seen.slice(2)).toEqual([galleryLoading, galleryLoaded(pictures)]);
    // The same count as the 400 × 800 case of initialPictureCount, so it comes from the second
    // load's screen size.
    expect(cubit.firstScreenCount).toBe(10);
  });

  it('hands the configuration’s own list through, and loadMorePictures changes nothing', async () => {
    const cubit = new GalleryCubit(new PlannedSource(), {
      connectivity: new FakeMonitor(),
      hostLookup: new PendingLookup(),
    });
    await cubit.loadGalleryPictures(phone);
    // Subscribed after the load, so anything recorded could come only from loadMorePictures.
    const seen = record(cubit);
    await cubit.loadMorePictures();
    expect(seen).toEqual([]);
    // Compares identity, not content: a copied list would fail here.
    expect(cubit.galleryItemsOf(cubit.state)).toBe(pictures);
  });
});

describe('GalleryCubit connectivity watch', () => {
  /** A cubit whose refresh failed for want of a network, so its watch runs. */
  async function watching() {
    const monitor = new FakeMonitor();
    const lookup = new PendingLookup();
    // The load takes the pictures and the refresh takes the socket error, so the cubit ends with
    // items on screen and a network error.
    const cubit = new GalleryCubit(new PlannedSource([pictures, socketError()]), {
      connectivity: monitor,
      hostLookup: lookup,
    });
    await cubit.loadGalleryPictures(phone);
    await cubit.refreshGallery();
    expect(cubit.state).toEqual(galleryErrorWithItems(networkErrorTitle, networkErrorMessage, pictures));
    expect(cubit.isWatchingConnectivity).toBe(true);
    // The recorder is attached last, so the tests see only what the watch and their own calls
    // publish.
    return { cubit, monitor, lookup, seen: record(cubit) };
  }

  // A row without an answer expects that no lookup is asked at all. In the last row the second
  // address is filled in but the first is empty, which shows that the first one decides.
  it.each<[string, ConnectivityKind, ((p: Pending) => void) | undefined]>([
    ['none asks nothing', 'none', undefined],
    ['a socket error is dropped', 'wifi', (p) => p.reject(socketError())],
    ['an empty answer', 'mobile', (p) => p.resolve({ addresses: [] })],
    ['a first address without bytes', 'wifi', (p) => p.resolve({ addresses: ['', '192.0.2.1'] })],
  ])('%s: nothing is published and the watch goes on', async (_name, kind, answer) => {
    const { cubit, monitor, lookup, seen } = await watching();
    monitor.report(kind);
    if (answer) answer(lookup.pending[0]);
    // Needed before checking that nothing happened; without it the checks could pass merely
    // because the answer had not been handled yet.
    await flush();
    expect(lookup.hostsAsked).toEqual(answer ? ['example.com'] : []);
    expect(seen).toEqual([]);
    expect(cubit.isWatchingConnectivity).toBe(true);
  });

  it('an address announces the restored connection with the items on screen, and the watch ends', async () => {
    const { cubit, monitor, lookup, seen } = await watching();
    monitor.report('wifi');
    lookup.pending[0].resolve({ addresses: ['93.184.215.14'] });
    await flush();
    expect(seen).toEqual([galleryConnectionRestored(pictures)]);
    expect(cubit.isWatchingConnectivity).toBe(false);
    // With the subscription gone the report reaches nobody, so the count of lookups stays at the
    // one asked before.
    monitor.report('mobile');
    expect(lookup.hostsAsked).toHaveLength(1);
  });

  it('the restored state carries the items of the state it replaces', async () => {
    const { cubit, monitor, lookup, seen } = await watching();
    monitor.report('wifi');
    await cubit.loadGalleryPictures({ width: 0, height: 1 }); // the error page shows no pictures
    lookup.pending[0].resolve({ addresses: ['192.0.2.1'] });
    await flush();
    // The pictures were on screen when the lookup began but not when it was answered, so the items
    // must be read at the time of the answer.
    expect(seen.at(-1)).toEqual(galleryConnectionRestored([]));
  });

  it('a second watch keeps only the newer subscription', async () => {
    const { cubit, monitor, lookup } = await watching();
    // The first watch is still running here, so starting another must cancel the earlier
    // subscription; otherwise one report would ask for two lookups.
    cubit.watchConnectivity();
    expect(monitor.subscriptions).toBe(2);
    expect(monitor.listeners).toHaveLength(1);
    monitor.report('wifi');
    expect(lookup.hostsAsked).toHaveLength(1);
  });

  it('close during a lookup cancels the watch, and the late answer publishes nothing', async () => {
    const { cubit, monitor, lookup, seen } = await watching();
    monitor.report('wifi');
    // Closing ends the subscription but the lookup stays open, so its answer arrives at a closed
    // cubit and must leave the state as it was.
    await cubit.close();
    expect(monitor.listeners).toHaveLength(0);
    lookup.pending[0].resolve({ addresses: ['192.0.2.1'] });
    await flush();
    // close removed the listener too, so the state itself tells whether anything was published
    expect(cubit.state).toEqual(galleryErrorWithItems(networkErrorTitle, networkErrorMessage, pictures));
    expect(seen).toEqual([]);
  });

  it('a lookup failing other than by a socket error is not swallowed', async () => {
    const { cubit, lookup } = await watching();
    // Called directly to get hold of the promise: the fake monitor ignores what its listeners
    // return, so a rejection could not be awaited through a report.
    const handled = cubit.handleConnectivityChange('wifi');
    lookup.pending[0].reject(new Error('plugin not implemented'));
    await expect(handled).rejects.toThrow('plugin not implemented');
    // The failed lookup says nothing about the connection, and the watch stays on for the next
    // report.
    expect(cubit.isWatchingConnectivity).toBe(true);
  });
});
