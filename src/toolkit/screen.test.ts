import { describe, expect, it, vi } from 'vitest';
import { currentViewPadding } from '@/toolkit/screen';

describe('currentViewPadding', () => {
  it('reads the insets once, and again only after a resize or an orientation change', () => {
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    const first = currentViewPadding();
    expect(first).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(currentViewPadding()).toBe(first);
    expect(styleReads).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new Event('resize'));
    expect(currentViewPadding()).toBe(first);
    expect(styleReads).toHaveBeenCalledTimes(2);

    window.dispatchEvent(new Event('orientationchange'));
    currentViewPadding();
    currentViewPadding();
    expect(styleReads).toHaveBeenCalledTimes(3);
  });
});
