/*
 * Renders a grid of 42 items and checks that every cell has its place at once while the contents
 * below the first screen arrive eight at a time, each slice run by hand from a queue standing in
 * for the browser's idle callbacks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryGrid } from '@/screens/gallery/GalleryGrid';
import { GalleryScrollController } from '@/screens/gallery/GalleryScrollController';

describe('GalleryGrid', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('builds the cells below the first screen in slices at idle moments, not in the tasks that follow', async () => {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    render(
      <GalleryGrid
        onRefresh={() => Promise.resolve()}
        scrollController={new GalleryScrollController()}
        itemCount={42}
        itemBuilder={(index) => <span>cell {index}</span>}
      />,
    );
    const built = () => screen.queryAllByText(/^cell \d+$/).length;
    const firstScreen = built();
    expect(firstScreen).toBeGreaterThan(0);
    expect(firstScreen).toBeLessThan(42);
    expect(screen.getAllByRole('listitem')).toHaveLength(42);

    // the tasks after the first build leave the first screen's pictures alone
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(built()).toBe(firstScreen);

    // Running one callback inside `act` commits its slice, and the effect then queues the next, so
    // the loop ends once no cells remain. From 12 cells the counts would be 20, 28, 36, then 42,
    // capped by the minimum.
    let slices = 0;
    while (idle.length > 0) {
      await act(async () => idle.shift()!());
      slices += 1;
      expect(built()).toBe(Math.min(42, firstScreen + 8 * slices));
    }
    expect(built()).toBe(42);
  });
});
