/*
 * Shows bars through a messenger and reads what its host draws from the document. The first group
 * loads the bar's drawing beforehand, so a bar is on screen as soon as the `act` that shows it
 * ends. The last group starts from fresh modules, where showing the bar is what starts the fetch.
 */
import { act, fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSnackBarView, SnackBarHost, SnackBarMessenger } from '@/ui/snackBarMessenger';
import { SnackBarMessengerProvider } from '@/ui/snackBarMessengerContext';
import { InAppTheme } from '@/ui/inAppTheme';

afterEach(() => {
  // Also runs after a failed test; a clock left fake would stall the waits of later tests.
  vi.useRealTimers();
});

/** The root's host, drawing the bars of a messenger of the test's own. */
function renderHost(): SnackBarMessenger {
  const messenger = new SnackBarMessenger();
  render(
    <SnackBarMessengerProvider value={messenger}>
      <SnackBarHost messenger={messenger} />
    </SnackBarMessengerProvider>,
    { wrapper: InAppTheme },
  );
  return messenger;
}

describe('snack-bar messenger', () => {
  // the bar's drawing is fetched on demand; here it is there before the first bar
  beforeAll(async () => {
    await loadSnackBarView();
  });

  it('shows one bar at a time; its action hides it and then runs', async () => {
    const messenger = renderHost();
    const pressed = vi.fn();
    act(() => messenger.showSnackBar({ content: 'first' }));
    act(() =>
      messenger.showSnackBar({ content: 'Wallpaper set', action: { label: 'UNDO', onPressed: pressed } }),
    );
    // The second bar has key 2, so React drops the bar with key 1 at once, without an exit
    // animation.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('Wallpaper set')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'UNDO' }));
    expect(pressed).toHaveBeenCalledOnce();
    // The click only closes the bar; its text stays until the exit animation ends, and this wait
    // needs it present at the start.
    await waitForElementToBeRemoved(() => screen.queryByText('Wallpaper set'));
  });

  it('hides the bar by itself after its duration', () => {
    // Comes before the render, so that the bar's timers are set on the fake clock.
    vi.useFakeTimers();
    const messenger = renderHost();
    act(() => messenger.showSnackBar({ content: 'There was an error.', durationMs: 4000 }));
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByText('There was an error.')).toBeVisible();
    act(() => vi.advanceTimersByTime(200));
    // A separate `act`, since the exit starts only once the closed state has rendered, at 4100 of
    // 4000 ms.
    act(() => vi.advanceTimersByTime(1000)); // the exit animation
    expect(screen.queryByText('There was an error.')).toBeNull();
  });
});

describe('the first snack bar of the run', () => {
  it('shows once its drawing has arrived, and hides by its timer as any other', async () => {
    // The imports below then share one new set of modules; a provider from the old set would carry
    // a different context.
    vi.resetModules();
    const fresh = await import('@/ui/snackBarMessenger');
    const { SnackBarMessengerProvider: FreshProvider } = await import('@/ui/snackBarMessengerContext');
    // the theme's context of the fresh modules, which the bar's drawing reads
    const { InAppTheme: InFreshAppTheme } = await import('@/ui/inAppTheme');
    const messenger = new fresh.SnackBarMessenger();
    render(
      <FreshProvider value={messenger}>
        <fresh.SnackBarHost messenger={messenger} />
      </FreshProvider>,
      { wrapper: InFreshAppTheme },
    );
    act(() => messenger.showSnackBar({ content: 'Network connection restored', durationMs: 300 }));
    expect(await screen.findByText('Network connection restored')).toBeVisible();
    await waitForElementToBeRemoved(() => screen.queryByText('Network connection restored'), {
      timeout: 3000,
    });
  });
});
