import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { galleryPicture } from '@/config/galleryCatalogue';
import { PageController } from '@/screens/gallery/PageController';
import { ScaleStateController } from '@/screens/gallery/viewer/scaleState';
import { ZoomableGallery } from '@/screens/gallery/viewer/ZoomableGallery';

const fake = vi.hoisted(() => {
  const sizes = new Map<string, () => void>();
  const views: {
    refreshed: number[];
    destroyed: boolean;
    itemData?: (data: object, index: number) => object;
  }[] = [];
  return { sizes, views };
});

vi.mock('photoswipe', () => ({
  default: class {
    private readonly record = { refreshed: [] as number[], destroyed: false } as (typeof fake.views)[number];
    constructor() {
      fake.views.push(this.record);
    }
    addFilter(_name: string, filter: (data: object, index: number) => object) {
      this.record.itemData = filter;
    }
    on() {}
    init() {}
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

describe('ZoomableGallery', () => {
  it('leaves the closed view alone when a picture size arrives late', async () => {
    const pictures = [0, 1].map((i) => galleryPicture(`downloaded_assets/x/file_${i}.jpg`, String(i)));
    const view = render(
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
    await vi.waitFor(() => expect(fake.views).toHaveLength(1));
    const [swipe] = fake.views;
    swipe.itemData!({}, 1);
    view.unmount();
    fake.sizes.get('downloaded_assets/x/file_1.jpg')!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(swipe).toMatchObject({ destroyed: true, refreshed: [] });
  });
});
