/*
 * Runs the search animation on a hand-driven clock, so each frame's time is chosen by the test and
 * values can be compared exactly or closely without waiting. The clock holds at most one requested
 * frame, which also shows whether the animation is still running.
 */
import { describe, expect, it } from 'vitest';
import { SearchAnimation, type FrameScheduler } from '@/screens/dashboard/SearchAnimation';

/** Frames run by hand, each at the time given. */
function manualFrames() {
  let pending: ((time: number) => void) | undefined;
  const frames: FrameScheduler = {
    request: (callback) => {
      pending = callback;
      return 1;
    },
    cancel: () => {
      pending = undefined;
    },
  };
  return {
    frames,
    get pending() {
      return pending !== undefined;
    },
    runAt(time: number) {
      const callback = pending;
      // Cleared before the call, because the callback may request the next frame and that request
      // must survive.
      pending = undefined;
      callback?.(time);
    },
  };
}

describe('SearchAnimation', () => {
  it('does not run, nor tell its listeners, when asked for the value it already has', () => {
    const clock = manualFrames();
    const animation = new SearchAnimation(400, clock.frames);
    let ticks = 0;
    animation.addListener(() => (ticks += 1));
    animation.animateTo(0);
    expect(clock.pending).toBe(false);
    expect(ticks).toBe(0);
  });

  it('runs forward, and back from where it stands at the same speed', () => {
    const clock = manualFrames();
    const animation = new SearchAnimation(400, clock.frames);
    animation.animateTo(1);
    clock.runAt(1000);
    // The first frame only sets the start time; 200 of 400 ms later the value is 0.5.
    clock.runAt(1200);
    expect(animation.value).toBeCloseTo(0.5);

    animation.animateTo(0);
    clock.runAt(2000);
    // The way back from 0.5 takes 200 ms, so after 100 ms half of it is left: 0.25.
    clock.runAt(2100);
    expect(animation.value).toBeCloseTo(0.25);
    clock.runAt(2200);
    expect(animation.value).toBe(0);
    expect(clock.pending).toBe(false);
  });
});
