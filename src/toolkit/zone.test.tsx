import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGuarded, stopGuarding, ZoneErrorBoundary } from '@/toolkit/zone';

afterEach(() => stopGuarding());

function rejectionEvent(reason: unknown): Event {
  // jsdom has no PromiseRejectionEvent
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('runGuarded', () => {
  it('hands the body failure, uncaught errors and unhandled rejections to the handler', async () => {
    const onError = vi.fn();
    await runGuarded(() => Promise.reject(new Error('body')), onError);
    const thrown = new Error('from a handler');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, cancelable: true }));
    window.dispatchEvent(rejectionEvent('rejected'));
    expect(onError.mock.calls.map(([error]) => (error instanceof Error ? error.message : error))).toEqual([
      'body',
      'from a handler',
      'rejected',
    ]);
    expect(onError.mock.calls[1][1]).toBe(thrown.stack);
  });

  it('hands render errors caught by the boundary to the handler and shows the fallback', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    await runGuarded(() => undefined, onError);
    function Broken(): never {
      throw new Error('render failed');
    }
    const view = render(
      <ZoneErrorBoundary fallback={<p>quiet</p>}>
        <Broken />
      </ZoneErrorBoundary>,
    );
    expect(view.getByText('quiet')).toBeInTheDocument();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.any(String),
    );
  });

  it('survives a handler that fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await runGuarded(
      () => {
        throw new Error('body');
      },
      () => Promise.reject(new Error('handler')),
    );
    await Promise.resolve();
    expect(logged).toHaveBeenCalled();
  });
});
