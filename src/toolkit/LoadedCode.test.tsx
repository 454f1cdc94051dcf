import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadedCode } from '@/toolkit/LoadedCode';
import { loadOnce } from '@/toolkit/loadOnce';
import { setDebugPrint, type LogSink } from '@/toolkit/log';

let printed: string[];
let restore: LogSink;
beforeEach(() => {
  printed = [];
  restore = setDebugPrint((line) => printed.push(line));
});
afterEach(() => {
  setDebugPrint(restore);
});

/** Code whose fetches the test answers one by one. */
function plannedCode() {
  const pending: { resolve: (text: string) => void; reject: (error: Error) => void }[] = [];
  const code = loadOnce(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { code, pending };
}

function renderLoaded(code: ReturnType<typeof plannedCode>['code']) {
  return render(
    <LoadedCode
      code={code}
      pending={<p>Loading</p>}
      failed={(retry) => (
        <button type="button" onClick={retry}>
          Try again
        </button>
      )}
    >
      {(text) => <p>{text}</p>}
    </LoadedCode>,
  );
}

describe('LoadedCode', () => {
  it('shows the failure while the code cannot be fetched, and the view once a retry fetches it', async () => {
    const { code, pending } = plannedCode();
    renderLoaded(code);
    expect(screen.getByText('Loading')).toBeVisible();
    await act(async () => pending[0].reject(new Error('Failed to fetch dynamically imported module')));
    expect(printed).toEqual(['Error: Failed to fetch dynamically imported module']);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Loading')).toBeVisible();
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve('the view'));
    expect(screen.getByText('the view')).toBeVisible();
  });

  it('fetches again for a view built after a failure, and builds at once from code at hand', async () => {
    const { code, pending } = plannedCode();
    const first = renderLoaded(code);
    await act(async () => pending[0].reject(new Error('offline')));
    first.unmount();
    const second = renderLoaded(code);
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve('the view'));
    second.unmount();
    renderLoaded(code);
    expect(screen.getByText('the view')).toBeVisible();
    expect(pending).toHaveLength(2);
  });
});
