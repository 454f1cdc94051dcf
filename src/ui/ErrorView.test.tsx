import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorView } from '@/ui/ErrorView';
import { InAppTheme } from '@/ui/inAppTheme';

const message = 'Failed to download pictures. Is the device online?';

describe('ErrorView', () => {
  it.each([
    ['with a message', message, ['Network error', message, 'Try again']],
    ['without one', undefined, ['Network error', 'Try again']],
  ])('shows the title, %s, and the button', (_case, text, expected) => {
    render(<ErrorView title="Network error" message={text} onRetry={() => undefined} />, {
      wrapper: InAppTheme,
    });
    const panel = screen.getByRole('alertdialog', { name: 'Network error' });
    const texts = [...panel.querySelectorAll('h2, p, button')].map((node) => node.textContent);
    expect(texts).toEqual(expected);
  });

  it('calls onRetry once for every press of "Try again"', async () => {
    const onRetry = vi.fn();
    render(<ErrorView title="Network error" onRetry={onRetry} />, { wrapper: InAppTheme });
    const button = screen.getByRole('button', { name: 'Try again' });
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(3);
  });
});
