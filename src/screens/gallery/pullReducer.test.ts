/*
 * Drives pullReducer with short lists of steps and compares the resulting mode, the reads made of
 * the page, or the identity of the state. A fake surface supplies the scroll offset and the arm
 * distance and logs each read of them. The run helper turns steps into events and folds them
 * through the reducer, from the idle state unless told otherwise.
 */
import { describe, expect, it } from 'vitest';
import { initialPullState, pullReducer } from '@/screens/gallery/pullReducer';
import type { PullEvent, PullMode, PullState, PullSurface } from '@/screens/gallery/pullReducer';

// a grid at its top edge, armed by a pull of 100 px
function surface(offset = 0): PullSurface & { readonly reads: string[] } {
  // Records reads in call order, because the reducer should ask for the offset or the layout only
  // when its decision depends on them.
  const reads: string[] = [];
  return {
    reads,
    atTop: () => {
      reads.push('offset');
      return offset <= 0;
    },
    armDistance: () => {
      reads.push('layout');
      return 100;
    },
  };
}

/**
 * A number is a move to that y. Since a start is always at y 0, the number is also the length of
 * the pull in pixels.
 */
type Step = 'start' | 'abandon' | 'cancel' | 'refreshed' | 'hidden' | 'end' | number;

function run(steps: readonly Step[], page = surface(), from: PullState = initialPullState): PullState {
  return steps.reduce((state, step) => {
    const event: PullEvent =
      typeof step === 'number'
        ? { kind: 'move', y: step, surface: page }
        : step === 'start'
          ? { kind: 'start', y: 0, surface: page }
          : step === 'end'
            ? { kind: 'end', surface: page }
            : { kind: step };
    return pullReducer(state, event);
  }, from);
}

/**
 * As the state stands after a release past the arm distance: the mode is busy and no pull is under
 * way.
 */
const refreshing: PullState = { mode: { kind: 'refresh' }, startY: undefined, pull: 0 };

describe('pullReducer', () => {
  // With an arm distance of 100, a move to 50 gives a drag of 50 / 100 = 0.5. A release at 120
  // refreshes and one at 60 does not. After an abandon or an upward move startY is undefined, so
  // the later 150 and end return the state as it was.
  it.each<[string, readonly Step[], PullMode]>([
    ['a pull shows the spinner by how far it went', ['start', 50], { kind: 'drag', pull: 0.5 }],
    ['a pull past the arm distance and let go refreshes', ['start', 60, 120, 'end'], { kind: 'refresh' }],
    ['a pull too short to arm it falls back', ['start', 60, 'end'], { kind: 'idle' }],
    ['a drag upwards is a scroll', ['start', 50, -10], { kind: 'idle' }],
    ['a move after a scroll began brings nothing down', ['start', -10, 150, 'end'], { kind: 'idle' }],
    [
      'a second finger leaves the spinner where it was',
      ['start', 50, 'abandon', 150, 'end'],
      { kind: 'drag', pull: 0.5 },
    ],
    ['a cancelled pull hides the spinner', ['start', 150, 'cancel', 'end'], { kind: 'idle' }],
    ['a move without a start does nothing', [150, 'end'], { kind: 'idle' }],
  ])('%s', (_name, steps, mode) => {
    expect(run(steps).mode).toEqual(mode);
  });

  // An offset of 120 makes atTop false at the start, so startY stays undefined and the long pull
  // that follows is ignored.
  it('refreshes nothing for a pull that starts below the top edge', () => {
    expect(run(['start', 150, 'end'], surface(120)).mode).toEqual({ kind: 'idle' });
  });

  // These rows begin in the refresh mode. A start while busy records no startY, which makes its
  // moves and its end do nothing; only refreshed and then hidden lead back to idle.
  it.each<[string, readonly Step[], PullMode]>([
    ['a new pull while the refresh runs starts nothing', ['start', 150, 'end'], { kind: 'refresh' }],
    ['a cancel while the refresh runs keeps the spinner', ['cancel'], { kind: 'refresh' }],
    ['the refresh done shrinks the spinner', ['refreshed'], { kind: 'done' }],
    ['a pull while the spinner shrinks starts nothing', ['refreshed', 'start', 150, 'end'], { kind: 'done' }],
    [
      'the spinner gone, a pull works again',
      ['refreshed', 'hidden', 'start', 150, 'end'],
      { kind: 'refresh' },
    ],
  ])('%s', (_name, steps, mode) => {
    expect(run(steps, surface(), refreshing).mode).toEqual(mode);
  });

  it('reads neither the scroll offset nor the layout while busy, nor the layout for a plain tap', () => {
    const busy = surface();
    run(['start', 150, 'end'], busy, refreshing);
    expect(busy.reads).toEqual([]);
    const tap = surface();
    // The start needs the offset, but the end sees a pull of 0 and decides before it asks for the
    // arm distance.
    run(['start', 'end'], tap);
    expect(tap.reads).toEqual(['offset']);
  });

  it('answers the same state, and the same mode, for steps that change nothing', () => {
    const idle = run(['start', 'end']);
    // toBe compares identity: an equal but newly made idle object would fail here, and would make
    // a plain tap render.
    expect(idle.mode).toBe(initialPullState.mode);
    expect(pullReducer(idle, { kind: 'move', y: 50, surface: surface() })).toBe(idle);
  });
});
