import { describe, expect, it } from 'vitest';
import { layoutCollapsingHeader } from '@/screens/dashboard/CollapsingSearchAppBar';

const atRest = {
  topInset: 0,
  toolbarHeight: 56,
  expandedHeight: 56,
  scrolledUnder: false,
  overlapsContent: false,
};

describe('layoutCollapsingHeader', () => {
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('scrolled by %d the toolbar has opacity %d', (shrinkOffset, opacity) => {
    expect(layoutCollapsingHeader(atRest, shrinkOffset).toolbarOpacity).toBeCloseTo(opacity);
  });

  it('keeps the toolbar band below the status bar', () => {
    const frame = layoutCollapsingHeader({ ...atRest, topInset: 24 }, 28);
    expect(frame.fullHeight).toBe(80);
    expect(frame.toolbarOpacity).toBeCloseTo(0.5);
  });

  it('fades over the configured toolbar height', () => {
    const frame = layoutCollapsingHeader({ ...atRest, toolbarHeight: 64, expandedHeight: 64 }, 32);
    expect(frame.fullHeight).toBe(64);
    expect(frame.toolbarOpacity).toBeCloseTo(0.5);
  });

  it.each([
    ['at rest', {}, 0],
    ['scrolled under', { scrolledUnder: true }, 4],
    ['overlapping content', { overlapsContent: true }, 4],
    ['scrolled under with its own elevation', { scrolledUnder: true, elevation: 0 }, 0],
  ])('has elevation %s', (_case, change, elevation) => {
    expect(layoutCollapsingHeader({ ...atRest, ...change }, 0).elevation).toBe(elevation);
  });
});
