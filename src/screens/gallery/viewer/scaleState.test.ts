/*
 * Pins down the order in which scale states follow each other and how a zoom level maps to a
 * state.
 */
import { describe, expect, it } from 'vitest';
import { cycleScaleState, ScaleState, scaleStateForZoom } from '@/screens/gallery/viewer/scaleState';

// Only `initial` leads to `covering`; a hand-made zoom, in or out, goes back to `initial` first.
describe('cycleScaleState', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('%s → %s', (state, next) => {
    expect(cycleScaleState(state)).toBe(next);
  });
});

describe('scaleStateForZoom', () => {
  // a portrait picture on a phone: contained at 0.38, covering at 0.48
  it.each([
    [0.3, ScaleState.zoomedOut],
    [0.38, ScaleState.initial],
    [0.48, ScaleState.covering],
    [0.7, ScaleState.zoomedIn],
  ])('zoom %s is %s', (zoom, state) => {
    expect(scaleStateForZoom(zoom, 0.38, 0.48)).toBe(state);
  });
});
