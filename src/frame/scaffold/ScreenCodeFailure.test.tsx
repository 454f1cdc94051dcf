import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { configuredAppTheme } from '@/config/buildAppConfig';
import { renderInNavigator } from '@/frame/scaffold/frameTestHarness';
import {
  ScreenCodeFailure,
  screenCodeFailureMessage,
  screenCodeFailureTitle,
} from '@/frame/scaffold/ScreenCodeFailure';
import { setDebugPrint, type LogSink } from '@/toolkit/log';

// the error view's own code cannot be fetched either
vi.mock('@/ui/ErrorView', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

let restore: LogSink;
beforeAll(() => {
  restore = setDebugPrint(() => undefined);
});
afterAll(() => {
  setDebugPrint(restore);
});

describe('ScreenCodeFailure while the error view’s code is out of reach too', () => {
  it('says what failed with plain controls, tries again, and goes back', async () => {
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
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(navigator().routes).toHaveLength(1));
  });
});
