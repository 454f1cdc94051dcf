import { describe, expect, it, vi } from 'vitest';
import { currentViewPadding, latestScreenSize } from '@/toolkit/screen';

describe('values read from the window until it changes', () => {
  it.each([
    {
      name: 'the insets',
      read: currentViewPadding,
      spy: () => vi.spyOn(window, 'getComputedStyle'),
      initial: { top: 0, right: 0, bottom: 0, left: 0 },
    },
    {
      name: 'the screen size',
      read: latestScreenSize,
      spy: () => vi.spyOn(window, 'innerWidth', 'get'),
      initial: { width: window.innerWidth, height: window.innerHeight },
    },
  ])('reads $name once, and again only after a resize or an orientation change', ({ read, spy, initial }) => {
    const reads = spy();
    const first = read();
    expect(first).toEqual(initial);
    expect(read()).toBe(first);
    expect(reads).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new Event('resize'));
    // the same value keeps its object, so a store of it does not render again
    expect(read()).toBe(first);
    expect(reads).toHaveBeenCalledTimes(2);

    window.dispatchEvent(new Event('orientationchange'));
    read();
    read();
    expect(reads).toHaveBeenCalledTimes(3);
    reads.mockRestore();
  });

  it('answers the new size after a resize', () => {
    latestScreenSize();
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(333);
    window.dispatchEvent(new Event('resize'));
    expect(latestScreenSize().width).toBe(333);
    width.mockRestore();
    window.dispatchEvent(new Event('resize'));
  });
});
