import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryPicture } from '@/config/galleryCatalogue';
import type { PhotoGalleryActivity } from '@/config/descriptors';
import { setDebugPrint, setDeveloperLogSink } from '@/toolkit/log';
import type { LogSink } from '@/toolkit/log';
import { loadSnackBarView, SnackBarHost, SnackBarMessenger } from '@/ui/snackBarMessenger';
import { SnackBarMessengerProvider } from '@/ui/snackBarMessengerContext';
import { buildGalleryBody } from '@/screens/gallery/buildGalleryBody';
import { FakeHostLookup } from '@/platform/hostLookup/fakeHostLookup';
import {
  galleryConnectionRestored,
  galleryErrorPage,
  galleryRefreshing,
} from '@/screens/gallery/galleryStates';
import type { GalleryState } from '@/screens/gallery/galleryStates';
import { PhotoGalleryState } from '@/screens/gallery/PhotoGalleryState';
import { InAppTheme } from '@/ui/inAppTheme';

const pictures = [galleryPicture('downloaded_assets/g/file_1.jpg', '42')];
// only the fields the page reads; the rest of the descriptor plays no part here
const activity = { pictureList: { pictures } } as unknown as PhotoGalleryActivity;
/**
 * onConnectivityChanged ignores its listener, so no state change during a test can come from a
 * connectivity event.
 */
const quietPlatform = {
  connectivity: { onConnectivityChanged: () => ({ cancel: () => undefined }) },
  hostLookup: new FakeHostLookup(),
};

/** A scrolled element of 1000 logical pixels of content in a 400-pixel window: 600 is the end. */
function scrolledElement(page: PhotoGalleryState) {
  // A detached div has no layout and would report both heights as 0, so they are defined by hand:
  // 1000 - 400 puts the end at 600.
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 1000 });
  Object.defineProperty(element, 'clientHeight', { value: 400 });
  page.scrollController.attach(element);
  return async (offset: number) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event('scroll'));
    // One animation frame passes inside act before the next offset is set, so work put off until
    // that frame has run and consecutive offsets count as separate scrolls.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  };
}

let messenger: SnackBarMessenger;
let logged: string[];
let printed: string[];
let restore: [LogSink, LogSink];
beforeEach(() => {
  messenger = new SnackBarMessenger();
  logged = [];
  printed = [];
  // Both setters answer the sink they replace. The pair keeps the developer log's first and the
  // debug print's second, the order afterEach relies on.
  restore = [setDeveloperLogSink((entry) => logged.push(entry)), setDebugPrint((line) => printed.push(line))];
});
afterEach(() => {
  setDeveloperLogSink(restore[0]);
  setDebugPrint(restore[1]);
});

describe('pagination at the end of the grid', () => {
  // The third value is how often pagination must start. With the end at 600, [600, 300, 600]
  // arrives there twice while scrolling down and gives 2; the step up to 300 gives nothing. 640
  // lies past the end and is out of range, so it gives 0.
  it.each([
    ['reaching the end while scrolling down', [300, 600], 1],
    ['each time the end is reached again', [600, 300, 600], 2],
    ['scrolling up from the end', [600, 500], 1],
    ['stopping short of the end', [300, 590], 0],
    ['an elastic overscroll past the end', [300, 640], 0],
  ])('%s', async (_name, offsets, triggers) => {
    const page = new PhotoGalleryState(activity, messenger, quietPlatform);
    const scrollTo = scrolledElement(page);
    for (const offset of offsets) await scrollTo(offset);
    // For 0 triggers the expected array is empty, so those rows also prove that nothing else was
    // logged.
    expect(logged).toEqual(Array<string>(triggers).fill('onPaginationTriggered'));
    // Asking for more pictures before a first load must leave the holder in its initial state.
    expect(page.galleryCubit.state.kind).toBe('GalleryInitial');
  });
});

describe('onGalleryStateChanged', () => {
  it('jumps the grid to the top when a refresh starts', async () => {
    const page = new PhotoGalleryState(activity, messenger, quietPlatform);
    const scrollTo = scrolledElement(page);
    // The grid first has to be away from the top, otherwise an offset of 0 afterwards would prove
    // nothing.
    await scrollTo(450);
    page.onGalleryStateChanged(galleryRefreshing(pictures));
    expect(page.scrollController.offset).toBe(0);
  });

  describe('the restored connection', () => {
    const restoredText = 'Network connection restored';
    let page: PhotoGalleryState;
    beforeEach(async () => {
      // The bar's view is loaded while the clock is still real and before the render, so the bar
      // can appear as soon as the state arrives.
      await loadSnackBarView();
      vi.useFakeTimers();
      page = new PhotoGalleryState(activity, messenger, quietPlatform);
      render(
        <SnackBarMessengerProvider value={messenger}>
          <SnackBarHost messenger={messenger} />
        </SnackBarMessengerProvider>,
        { wrapper: InAppTheme },
      );
      act(() => page.onGalleryStateChanged(galleryConnectionRestored(pictures)));
      expect(screen.getByText(restoredText)).toBeVisible();
      // Each test in this group starts with 19 of the bar's 20 seconds used up and the bar still
      // showing.
      act(() => vi.advanceTimersByTime(19_000));
      expect(screen.getByText(restoredText)).toBeVisible();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('offers a refresh until 19 seconds', () => {
      const seen: GalleryState[] = [];
      page.galleryCubit.subscribe((state) => seen.push(state));
      fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
      // The restored state went to the page's handler and not through the cubit, which has loaded
      // nothing. Its refresh therefore starts from an empty list, not from `pictures`.
      expect(seen[0]).toEqual(galleryRefreshing([]));
    });

    it('takes its bar away at 20 seconds', () => {
      // This completes the 20 seconds. The slide out is advanced in an act of its own, so React
      // has rendered the closing bar before that time runs.
      act(() => vi.advanceTimersByTime(1_000));
      // the bar's slide out takes 195 ms
      act(() => vi.advanceTimersByTime(300));
      expect(screen.queryByText(restoredText)).toBeNull();
    });
  });
});

describe('buildGalleryBody', () => {
  const page = () => new PhotoGalleryState(activity, messenger, quietPlatform);
  const size = { width: 400, height: 800 };

  it('shows the error page with a retry that loads again at the screen size', async () => {
    const gallery = page();
    render(<>{buildGalleryBody(gallery, galleryErrorPage('No pictures found', 'None yet.'), size)}</>, {
      wrapper: InAppTheme,
    });
    expect(screen.getByText('No pictures found')).toBeVisible();
    expect(screen.getByText('None yet.')).toBeVisible();
    // The click moves the cubit to loading synchronously; the loaded state comes only after the
    // pending promises are let through below.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(gallery.galleryCubit.state.kind).toBe('GalleryLoading');
    await act(() => Promise.resolve());
    expect(gallery.galleryCubit.state.kind).toBe('GalleryLoaded');
    // The retry must pass on the 400 by 800 size given to buildGalleryBody, for which 10 is
    // expected.
    expect(gallery.galleryCubit.firstScreenCount).toBe(10);
  });

  it('shows the critical error panel for a state it does not know, and says so', () => {
    // The cast gets a kind past the type checker that no case of the switch names, so the default
    // branch is taken.
    const unknown = { kind: 'GallerySomethingElse' } as unknown as GalleryState;
    render(<>{buildGalleryBody(page(), unknown, size)}</>, { wrapper: InAppTheme });
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
    expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
  });
});
