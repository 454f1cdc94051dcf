/*
 * Pushes the failure screen over a plain page, so that Back has a route to return to, then checks
 * its texts, its retry button and the way back in one pass.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configuredAppTheme } from '@/config/buildAppConfig';
import { renderInNavigator } from '@/frame/scaffold/frameTestHarness';
import {
  ScreenCodeFailure,
  screenCodeFailureMessage,
  screenCodeFailureTitle,
} from '@/frame/scaffold/ScreenCodeFailure';

describe('ScreenCodeFailure', () => {
  it('says what failed under the screen’s title, tries again, and goes back', async () => {
    const onRetry = vi.fn();
    const { navigator } = renderInNavigator(() => <p>below</p>, {
      '/failed': () => (
        <ScreenCodeFailure title="Photo gallery" theme={configuredAppTheme()} onRetry={onRetry} />
      ),
    });
    act(() => void navigator().pushNamed('/failed'));
    const notice = await screen.findByRole('alertdialog', { name: screenCodeFailureTitle });
    expect(notice).toHaveTextContent(screenCodeFailureMessage);
    expect(screen.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The mock callback changes nothing, so the notice stays up and its button must work a second
    // time.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Polls, as the route may leave after the click returns; the one left is the page below.
    await vi.waitFor(() => expect(navigator().routes).toHaveLength(1));
  });
});
