import { describe, expect, it, vi } from 'vitest';
import { decodeAhead } from '@/screens/dashboard/decodeAhead';

describe('decodeAhead', () => {
  it('decodes each picture once, and a failed decode goes nowhere', async () => {
    const decode = vi.fn(() => Promise.reject(new Error('not a picture')));
    const images: HTMLImageElement[] = [];
    const createImage = () => {
      const image = { src: '', decode } as unknown as HTMLImageElement;
      images.push(image);
      return image;
    };
    decodeAhead('/a.jpg', createImage);
    decodeAhead('/a.jpg', createImage);
    decodeAhead('/b.jpg', createImage);
    await Promise.resolve();
    expect(images.map((image) => image.src)).toEqual(['/a.jpg', '/b.jpg']);
    expect(decode).toHaveBeenCalledTimes(2);
  });
});
