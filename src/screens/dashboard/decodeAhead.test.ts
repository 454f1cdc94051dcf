/*
 * Checks that a picture's decode is started with the right address, that its failure stays
 * contained, and that the hook starts one decode for each new address.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { decodeAhead, useDecodeAhead } from '@/screens/dashboard/decodeAhead';

describe('decodeAhead', () => {
  it('decodes the picture, and a failed decode goes nowhere', async () => {
    const decode = vi.fn(() => Promise.reject(new Error('not a picture')));
    const image = { src: '', decode } as unknown as HTMLImageElement;
    decodeAhead('/a.jpg', () => image);
    // Gives the rejected decode a turn to settle; an uncaught rejection would be reported by the
    // test runner.
    await Promise.resolve();
    expect(image.src).toBe('/a.jpg');
    expect(decode).toHaveBeenCalledOnce();
  });

  it('asks for the decode after the build, once per picture however often the tile is built', () => {
    const created = vi.spyOn(globalThis, 'Image');
    const { rerender } = renderHook(({ url }) => useDecodeAhead(url), { initialProps: { url: '/a.jpg' } });
    rerender({ url: '/a.jpg' });
    rerender({ url: '/b.jpg' });
    // Three builds but two addresses: the second build repeats the first address, so its effect
    // does not run again.
    expect(created).toHaveBeenCalledTimes(2);
    created.mockRestore();
  });
});
