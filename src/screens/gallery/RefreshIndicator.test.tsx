/*
 * Plays touch and mouse pulls on a div inside RefreshIndicator and checks the spinner's label and
 * the calls of onRefresh. setUp renders the indicator and hands back the gestures, along with a
 * `finish` that completes the running refresh by hand. Timers are fake, so a test decides how long
 * a refresh lasts and when the hiding animation is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryScrollController } from '@/screens/gallery/GalleryScrollController';
import { RefreshIndicator } from '@/screens/gallery/RefreshIndicator';

function setUp(startOffset = 0) {
  let finish: () => void = () => undefined;
  // Each call of onRefresh makes a new pending promise and stores its resolver in `finish`.
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const controller = new GalleryScrollController();
  render(
    <RefreshIndicator onRefresh={onRefresh} scrollController={controller}>
      <div ref={controller.attach} data-testid="scrolled" />
    </RefreshIndicator>,
  );
  screen.getByTestId('scrolled').scrollTop = startOffset;
  const target = screen.getByTestId('scrolled');
  // The finger starts at 10 and moves in two equal steps: pull(100) touches 10, 60 and 110. It
  // stays down until release is called.
  const pull = (distance: number) => {
    fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 10 + distance / 2 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 10 + distance }] });
  };
  const release = () => fireEvent.touchEnd(target, { touches: [] });
  // `finish` is wrapped because the variable is reassigned later; returning it directly would hand
  // out the initial function that does nothing.
  return { onRefresh, pull, release, finish: () => finish() };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RefreshIndicator', () => {
  it('holds the spinner until the refresh completes, then hides it', async () => {
    const { onRefresh, pull, release, finish } = setUp();
    pull(100);
    expect(screen.getByLabelText('Pull to refresh')).toBeInTheDocument();
    release();
    expect(onRefresh).toHaveBeenCalledOnce();
    // Five seconds pass with the promise still pending, so it is the promise and not a timer that
    // ends the spinner.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByLabelText('Refreshing')).toBeInTheDocument();
    // a second pull while the refresh runs starts nothing
    pull(100);
    release();
    expect(onRefresh).toHaveBeenCalledOnce();
    // The completion is let through first; only then does advancing 300 ms cover the hiding
    // animation that it starts.
    await act(async () => finish());
    await act(async () => vi.advanceTimersByTime(300));
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });

  // Each row breaks one condition of the pull of 100 from offset 0 that refreshes above: its
  // length, its starting offset or its direction.
  it.each([
    ['a pull too short to arm it', 0, 20],
    ['a pull that starts below the top edge', 120, 100],
    ['a drag upwards', 0, -100],
  ])('%s refreshes nothing', (_name, startOffset, distance) => {
    const { onRefresh, pull, release } = setUp(startOffset);
    pull(distance);
    release();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });

  it.each([
    ['let go outside the grid refreshes', 'pointerUp', 1],
    ['taken over by the browser hides the spinner', 'pointerCancel', 0],
  ] as const)('a mouse pull %s', (_name, ending, refreshes) => {
    const { onRefresh } = setUp();
    const target = screen.getByTestId('scrolled');
    const mouse = { pointerType: 'mouse', button: 0, buttons: 1 };
    fireEvent.pointerDown(target, { ...mouse, clientY: 10 });
    fireEvent.pointerMove(target, { ...mouse, clientY: 60 });
    fireEvent.pointerMove(target, { ...mouse, clientY: 110 });
    expect(screen.getByLabelText('Pull to refresh')).toBeInTheDocument();
    // The ending is fired at the window and not at the grid, because the mouse may be anywhere by
    // then. Both endings remove the pull label, but only pointerUp calls onRefresh.
    fireEvent[ending](window, { ...mouse, buttons: 0, clientY: 110 });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(screen.queryByLabelText('Pull to refresh')).toBeNull();
  });
});
