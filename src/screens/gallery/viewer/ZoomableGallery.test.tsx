import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { galleryPicture } from '@/config/galleryCatalogue';
import { PageController } from '@/screens/gallery/PageController';
import { addPostFrameCallback } from '@/toolkit/postFrame';
import { ScaleStateController } from '@/screens/gallery/viewer/scaleState';
import { rehearseZoomableView, ZoomableGallery } from '@/screens/gallery/viewer/ZoomableGallery';

/**
 * The mock factories are hoisted above the imports, so the state they share with the tests has to
 * be hoisted too.
 */
const fake = vi.hoisted(() => {
  const sizes = new Map<string, () => void>();
  const views: {
    refreshed: number[];
    started: boolean;
    destroyed: boolean;
    itemData?: (data: object, index: number) => object;
  }[] = [];
  return { sizes, views };
});

vi.mock('photoswipe', () => ({
  default: class {
    private readonly record = {
      refreshed: [] as number[],
      started: false,
      destroyed: false,
    } as (typeof fake.views)[number];
    constructor() {
      fake.views.push(this.record);
    }
    addFilter(_name: string, filter: (data: object, index: number) => object) {
      this.record.itemData = filter;
    }
    /**
     * Handlers are dropped, so `loadComplete` never reaches the gallery here and the hero picture
     * stays in place.
     */
    on() {}
    init() {
      this.record.started = true;
    }
    refreshSlideContent(index: number) {
      this.record.refreshed.push(index);
    }
    destroy() {
      this.record.destroyed = true;
    }
  },
}));

vi.mock('@/screens/gallery/viewer/pictureSizes', () => ({
  knownPictureSize: () => undefined,
  probePictureSize: (path: string) =>
    path.endsWith('file_0.jpg')
      ? Promise.resolve({ width: 1, height: 1 })
      : new Promise<void>((resolve) => fake.sizes.set(path, resolve)),
}));

const pictures = [0, 1].map((i) => galleryPicture(`downloaded_assets/x/file_${i}.jpg`, String(i)));

function renderGallery() {
  return render(
    <ZoomableGallery
      pictures={pictures}
      pageController={new PageController(0)}
      scaleStateController={new ScaleStateController()}
      background="#000"
      onPageChanged={() => undefined}
      onTap={() => undefined}
      takesKeys
    />,
  );
}

function setRunningTransition(transition: { finished: Promise<void> } | undefined) {
  // Without `configurable`, defining the property again with another value would throw.
  Object.defineProperty(document, 'activeViewTransition', { value: transition, configurable: true });
}

afterEach(() => {
  fake.views.length = 0;
  setRunningTransition(undefined);
  vi.useRealTimers();
});

describe('ZoomableGallery', () => {
  it('starts the view only once the hero flight has landed', async () => {
    let land = () => {};
    setRunningTransition({ finished: new Promise<void>((resolve) => (land = resolve)) });
    renderGallery();
    // without a flight the view starts in the first frame after its page's; two frames have passed
    for (let frame = 0; frame < 2; frame += 1)
      await new Promise<void>((resolve) => addPostFrameCallback(resolve));
    expect(fake.views).toHaveLength(0);
    land();
    await vi.waitFor(() => expect(fake.views).toMatchObject([{ started: true }]));
  });

  it('leaves the closed view alone when a picture size arrives late', async () => {
    const view = renderGallery();
    await vi.waitFor(() => expect(fake.views).toHaveLength(1));
    const [swipe] = fake.views;
    swipe.itemData!({}, 1);
    view.unmount();
    fake.sizes.get('downloaded_assets/x/file_1.jpg')!();
    // Lets the probe's promise callbacks run first; checked sooner, `refreshed` would be empty
    // even if the gallery did refresh a closed view.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(swipe).toMatchObject({ destroyed: true, refreshed: [] });
  });
});

describe('rehearseZoomableView', () => {
  it('starts the view and takes it down, a step per idle moment, then reports it done', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    rehearseZoomableView(document.createElement('div'), done);
    const steps = [];
    for (let step = 0; step < 3; step += 1) {
      vi.advanceTimersToNextTimer();
      // Copied because the view keeps changing this same record; without the copy all three
      // entries would show the final state.
      steps.push({ ...fake.views[0] });
    }
    expect(steps.map(({ started, destroyed }) => ({ started, destroyed }))).toEqual([
      { started: false, destroyed: false },
      { started: true, destroyed: false },
      { started: true, destroyed: true },
    ]);
    expect(done).toHaveBeenCalledOnce();
  });

  it('takes the view down when stopped midway, and runs no later step', () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const stop = rehearseZoomableView(document.createElement('div'), done);
    // Runs only the first step, which constructs the view; `init` is still queued, so stopping
    // must both cancel it and destroy the view.
    vi.advanceTimersToNextTimer();
    stop();
    vi.runAllTimers();
    expect(fake.views).toMatchObject([{ started: false, destroyed: true }]);
    expect(done).not.toHaveBeenCalled();
  });
});
