// The swipeable, zoomable pages of the viewer, drawn by PhotoSwipe mounted inline into the page
// with its own controls turned off: the viewer brings its own app bar and buttons.
import PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions, Point, SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import '@/screens/gallery/viewer/zoomableGallery.css';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { assetUrl } from '@/toolkit/assets';
import { debugPrint } from '@/toolkit/log';
import { addPostFrameCallback, viewTransitionsSettled } from '@/toolkit/postFrame';
import { whenIdle } from '@/toolkit/whenIdle';
import type { GalleryPicture } from '@/config/galleryCatalogue';
import { heroTagAttribute } from '@/screens/gallery/heroFlight';
import type { PageController } from '@/screens/gallery/PageController';
import { knownPictureSize, probePictureSize } from '@/screens/gallery/viewer/pictureSizes';
import { cycleScaleState, ScaleState, scaleStateForZoom } from '@/screens/gallery/viewer/scaleState';
import type { ScaleStateController } from '@/screens/gallery/viewer/scaleState';

export interface ZoomableGalleryProps {
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  /** The CSS colour behind the pictures. */
  readonly background: string;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  /** False while another view (crop mode) lies over the pictures: the keys do not page them. */
  readonly takesKeys: boolean;
}

interface ZoomLevelsLike {
  readonly elementSize: Point | null;
  readonly panAreaSize: Point | null;
}

// scales relative to the view, whatever the picture's own resolution
function scaleOf({ elementSize, panAreaSize }: ZoomLevelsLike, pick: (a: number, b: number) => number) {
  if (!elementSize || !panAreaSize || elementSize.x === 0 || elementSize.y === 0) return 1;
  return pick(panAreaSize.x / elementSize.x, panAreaSize.y / elementSize.y);
}
const containedScale = (levels: ZoomLevelsLike) => scaleOf(levels, Math.min);
const coveredScale = (levels: ZoomLevelsLike) => scaleOf(levels, Math.max);

const zoomAnimationMs = 333;

// the view's look and gestures, the same for the viewer and its rehearsal
const fixedOptions = {
  padding: { top: 0, bottom: 0, left: 0, right: 0 },
  // each page is 1.1 times as wide as the view, so neighbours stand apart while swiped
  spacing: 0.1,
  loop: false,
  bgOpacity: 1,
  showHideAnimationType: 'none',
  initialZoomLevel: containedScale,
  secondaryZoomLevel: coveredScale,
  maxZoomLevel: (levels) => 2 * coveredScale(levels),
  pinchToClose: false,
  closeOnVerticalDrag: false,
  clickToCloseNonZoomable: false,
  escKey: false,
  trapFocus: false,
  returnFocus: false,
  zoom: false,
  close: false,
  counter: false,
  arrowPrev: false,
  arrowNext: false,
  preloaderDelay: 1000,
  mainClass: 'viewer-pswp',
} satisfies PhotoSwipeOptions;

// a transparent pixel: the rehearsal's pages fetch nothing
const blankPicture = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * Starts the zoomable view once out of sight in `host`, and takes it down again, each step in an
 * idle task of its own: the first real start (right after the hero flight) then finds the
 * library's code compiled, not compiling it on the way. Answers a function that stops it.
 */
export function rehearseZoomableView(host: HTMLElement, onDone: () => void): () => void {
  let swipe: PhotoSwipe | undefined;
  const steps = [
    () => {
      const size = { x: host.clientWidth, y: host.clientHeight };
      swipe = new PhotoSwipe({
        ...fixedOptions,
        dataSource: [0, 1, 2].map(() => ({ src: blankPicture, width: size.x, height: size.y, alt: '' })),
        index: 1,
        appendToEl: host,
        getViewportSizeFn: () => size,
      });
    },
    () => swipe?.init(),
    () => {
      swipe?.destroy();
      swipe = undefined;
      onDone();
    },
  ];
  let cancel = () => {};
  const next = (index: number) => {
    cancel = whenIdle(() => {
      steps[index]();
      if (index + 1 < steps.length) next(index + 1);
    });
  };
  next(0);
  return () => {
    cancel();
    swipe?.destroy();
  };
}

/** The view's size, read once when first asked for and again only when the host is resized. */
interface ViewportSize {
  readonly current: () => Point;
  readonly remeasure: () => void;
}

// PhotoSwipe asks for the view's size many times while it writes its structure into the page:
// a size read from the element each time would lay the page out again each time
function useViewportSize(hostRef: RefObject<HTMLDivElement | null>): ViewportSize {
  const [viewport] = useState(() => {
    let size: Point | undefined;
    const measure = (): Point => {
      const host = hostRef.current;
      return { x: host?.clientWidth ?? 0, y: host?.clientHeight ?? 0 };
    };
    return {
      current: () => (size ??= measure()),
      remeasure: () => {
        size = measure();
      },
    };
  });
  return viewport;
}

/** Fits the view to its host again whenever the host's size changes. */
function useFitOnResize(
  hostRef: RefObject<HTMLDivElement | null>,
  swipeRef: RefObject<PhotoSwipe | null>,
  viewport: ViewportSize,
) {
  useEffect(() => {
    const host = hostRef.current;
    if (!host || typeof ResizeObserver === 'undefined') return undefined;
    const resizeObserver = new ResizeObserver(() => {
      // a view taken out of the page (the viewer closing) has no size to fit, and is going
      if (!host.isConnected) return;
      viewport.remeasure();
      swipeRef.current?.updateSize(true);
    });
    resizeObserver.observe(host);
    return () => resizeObserver.disconnect();
  }, [hostRef, swipeRef, viewport]);
}

function zoomTo(
  swipe: PhotoSwipe | null | undefined,
  viewport: ViewportSize,
  state: ScaleState,
  point?: Point,
) {
  const slide = swipe?.currSlide;
  if (!slide) return;
  const levels = slide.zoomLevels;
  const target = state === ScaleState.covering ? levels.secondary : levels.initial;
  const size = viewport.current();
  slide.zoomTo(target, point ?? { x: size.x / 2, y: size.y / 2 }, zoomAnimationMs);
}

function reportScale(swipe: PhotoSwipe, scaleStateController: ScaleStateController) {
  const slide = swipe.currSlide;
  if (!slide) return;
  const levels = slide.zoomLevels;
  scaleStateController.setScaleState(
    scaleStateForZoom(slide.currZoomLevel, levels.initial, levels.secondary),
    'view',
  );
}

interface ViewCallbacks {
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  readonly background: string;
  readonly takesKeys: boolean;
}

interface PhotoSwipeSetUp {
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  readonly initialPicture: GalleryPicture | undefined;
  readonly scaleStateController: ScaleStateController;
  readonly viewport: ViewportSize;
  readonly callbacks: RefObject<ViewCallbacks>;
  /** Called once the view shows the initial picture and no flight runs any more. */
  readonly onInitialPictureShown: () => void;
}

/**
 * Starts PhotoSwipe in `hostRef`'s element once the initial picture's size is known, the hero
 * flight has landed and a frame has been painted, and keeps it in `swipeRef` until it is taken
 * down.
 */
function usePhotoSwipe(
  hostRef: RefObject<HTMLDivElement | null>,
  swipeRef: RefObject<PhotoSwipe | null>,
  {
    pictures,
    initialIndex,
    initialPicture,
    scaleStateController,
    viewport,
    callbacks,
    onInitialPictureShown,
  }: PhotoSwipeSetUp,
) {
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    let swipe: PhotoSwipe | undefined;
    let stopped = false;
    const keyArea = host.parentElement;
    const sizeProbe = initialPicture
      ? probePictureSize(initialPicture.image.assetPath).then(() => undefined)
      : Promise.resolve();

    const slideData = (index: number): SlideData => {
      const picture = pictures[index];
      if (!picture) return {};
      const path = picture.image.assetPath;
      const size = knownPictureSize(path);
      if (!size) {
        probePictureSize(path).then(
          // a size that arrives after the viewer closed has no view to go to
          () => {
            if (!stopped) swipe?.refreshSlideContent(index);
          },
          (error: unknown) => debugPrint(String(error)),
        );
      }
      const viewportSize = viewport.current();
      return {
        src: assetUrl(path),
        width: size?.width ?? viewportSize.x,
        height: size?.height ?? viewportSize.y,
        alt: picture.id,
      };
    };

    const toggleChrome = () => callbacks.current.onTap();
    const options: PhotoSwipeOptions = {
      ...fixedOptions,
      dataSource: pictures.map(() => ({})),
      index: initialIndex,
      appendToEl: host,
      getViewportSizeFn: viewport.current,
      tapAction: toggleChrome,
      imageClickAction: toggleChrome,
      bgClickAction: toggleChrome,
      doubleTapAction: (point) =>
        zoomTo(swipe, viewport, cycleScaleState(scaleStateController.scaleState), point),
    };

    // The hero picture stands in meanwhile: the view starts once the flight has landed and a frame
    // has been painted, so its start-up neither stalls the flight's frames nor shares a task with
    // the page's first style and layout work.
    const flightLanded = viewTransitionsSettled().then(
      () => new Promise<void>((resolve) => addPostFrameCallback(resolve)),
    );
    void Promise.all([sizeProbe.catch((error: unknown) => debugPrint(String(error))), flightLanded]).then(
      () => {
        if (stopped) return;
        swipe = new PhotoSwipe(options);
        swipe.addFilter('itemData', (_data, index) => slideData(index));
        swipe.on('change', () => {
          if (!swipe) return;
          reportScale(swipe, scaleStateController);
          callbacks.current.onPageChanged(swipe.currIndex);
        });
        // The view listens to the whole document's keys: it takes those pressed on the pictures
        // or on their bars (the view's parent), or on nothing, and leaves a dialog's keys (its
        // arrows and its Tab) to the dialog. Tab moves between controls, never to the view.
        swipe.on('keydown', (event) => {
          const { key, target } = event.originalEvent;
          const onPictures =
            target === document.body || (target instanceof Node && keyArea?.contains(target));
          if (!callbacks.current.takesKeys || !onPictures || key === 'Tab') event.preventDefault();
        });
        swipe.on('zoomPanUpdate', ({ slide }) => {
          if (swipe && slide === swipe.currSlide) reportScale(swipe, scaleStateController);
        });
        swipe.on('firstUpdate', () => {
          // the view is part of the page, not a dialog of its own, and no container of it takes
          // the focus
          swipe?.element?.removeAttribute('role');
          swipe?.element?.removeAttribute('tabindex');
        });
        swipe.on('loadComplete', ({ slide }) => {
          if (slide.index !== initialIndex) return;
          void viewTransitionsSettled().then(() => {
            if (!stopped) onInitialPictureShown();
          });
        });
        swipe.init();
        swipe.element?.style.setProperty('--pswp-bg', callbacks.current.background);
        swipeRef.current = swipe;
      },
    );

    return () => {
      stopped = true;
      swipe?.destroy();
      swipeRef.current = null;
    };
  }, [
    hostRef,
    swipeRef,
    pictures,
    initialIndex,
    initialPicture,
    scaleStateController,
    viewport,
    callbacks,
    onInitialPictureShown,
  ]);
}

/** Zooms the view when the app asks for a scale (the zoom button), not when the view reports one. */
function useScaleSync(
  swipeRef: RefObject<PhotoSwipe | null>,
  scaleStateController: ScaleStateController,
  viewport: ViewportSize,
) {
  useEffect(
    () =>
      scaleStateController.subscribe((state, source) => {
        if (source === 'app') zoomTo(swipeRef.current, viewport, state);
      }),
    [swipeRef, scaleStateController, viewport],
  );
}

/** Lets the page controller read how far the view's strip of pages stands between two pages. */
function usePageSync(swipeRef: RefObject<PhotoSwipe | null>, pageController: PageController) {
  useEffect(
    () =>
      pageController.attach({
        pagePosition: () => {
          const swipe = swipeRef.current;
          const scroll = swipe?.mainScroll;
          if (!swipe || !scroll || scroll.slideWidth === 0) return undefined;
          return swipe.currIndex + (scroll.getCurrSlideX() - scroll.x) / scroll.slideWidth;
        },
      }),
    [swipeRef, pageController],
  );
}

function useBackgroundSync(swipeRef: RefObject<PhotoSwipe | null>, background: string) {
  useEffect(() => {
    swipeRef.current?.element?.style.setProperty('--pswp-bg', background);
  }, [swipeRef, background]);
}

export function ZoomableGallery({
  pictures,
  pageController,
  scaleStateController,
  background,
  onPageChanged,
  onTap,
  takesKeys,
}: ZoomableGalleryProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const swipeRef = useRef<PhotoSwipe | null>(null);
  const callbacks = useRef<ViewCallbacks>({ onPageChanged, onTap, background, takesKeys });
  useLayoutEffect(() => {
    callbacks.current = { onPageChanged, onTap, background, takesKeys };
  });
  const initialIndex = pageController.initialPage;
  const initialPicture = pictures[initialIndex];
  // the hero picture (the far end of the flight from the grid) stands in until the zoomable
  // view shows the same picture
  const [heroShown, setHeroShown] = useState(true);
  const hideHero = useCallback(() => setHeroShown(false), []);
  const viewport = useViewportSize(hostRef);

  usePhotoSwipe(hostRef, swipeRef, {
    pictures,
    initialIndex,
    initialPicture,
    scaleStateController,
    viewport,
    callbacks,
    onInitialPictureShown: hideHero,
  });
  useScaleSync(swipeRef, scaleStateController, viewport);
  usePageSync(swipeRef, pageController);
  useFitOnResize(hostRef, swipeRef, viewport);
  useBackgroundSync(swipeRef, background);

  return (
    <div
      ref={hostRef}
      className="viewer-gallery"
      data-testid="zoomable-gallery"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background }}
    >
      {heroShown && initialPicture ? (
        <img
          src={assetUrl(initialPicture.image.assetPath)}
          alt=""
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            pointerEvents: 'none',
            zIndex: 1,
          }}
          {...{ [heroTagAttribute]: String(initialIndex) }}
        />
      ) : null}
    </div>
  );
}
