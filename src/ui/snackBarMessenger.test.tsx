import { act, fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideCurrentSnackBar, showSnackBar, SnackBarHost } from '@/ui/snackBarMessenger';

afterEach(() => {
  act(() => hideCurrentSnackBar());
  vi.useRealTimers();
});

describe('snack-bar messenger', () => {
  it('shows one bar at a time; its action hides it and then runs', async () => {
    render(<SnackBarHost />);
    const pressed = vi.fn();
    act(() => showSnackBar({ content: 'first' }));
    act(() => showSnackBar({ content: 'Wallpaper set', action: { label: 'UNDO', onPressed: pressed } }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('Wallpaper set')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'UNDO' }));
    expect(pressed).toHaveBeenCalledOnce();
    await waitForElementToBeRemoved(() => screen.queryByText('Wallpaper set'));
  });

  it('hides the bar by itself after its duration', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showSnackBar({ content: 'There was an error.', durationMs: 4000 }));
    act(() => vi.advanceTimersByTime(3900));
    expect(screen.getByText('There was an error.')).toBeVisible();
    act(() => vi.advanceTimersByTime(200));
    act(() => vi.advanceTimersByTime(1000)); // the exit animation
    expect(screen.queryByText('There was an error.')).toBeNull();
  });
});
