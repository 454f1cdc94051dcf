import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lazyView } from '@/toolkit/lazyView';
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

interface TextProps {
  readonly text: string;
}

/** A view whose fetches the test answers one by one. */
function plannedView() {
  const fetches: { resolve: (view: ComponentType<TextProps>) => void; reject: (error: Error) => void }[] = [];
  const view = lazyView<TextProps>(
    () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
    {
      pending: () => <p>Loading</p>,
      failed: ({ retry }) => (
        <button type="button" onClick={retry}>
          Try again
        </button>
      ),
    },
  );
  return { view, fetches };
}

let mounts = 0;
function Counted({ text }: TextProps) {
  const [mount] = useState(() => ++mounts);
  return (
    <p>
      {text} {mount}
    </p>
  );
}

describe('lazyView', () => {
  it('shows the failure while the code cannot be fetched, and the view once a retry fetches it', async () => {
    const { view, fetches } = plannedView();
    render(<view.View text="the view" />);
    expect(screen.getByText('Loading')).toBeVisible();
    await act(async () => fetches[0].reject(new Error('Failed to fetch dynamically imported module')));
    expect(printed).toEqual(['Error: Failed to fetch dynamically imported module']);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Loading')).toBeVisible();
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(({ text }) => <p>{text}</p>));
    expect(screen.getByText('the view')).toBeVisible();
  });

  it('mounts the view once when its code arrives while it is shown, and renders at once from code at hand', async () => {
    mounts = 0;
    const { view, fetches } = plannedView();
    const arrived = view.whenLoaded();
    const first = render(<view.View text="crop" />);
    const preload = view.preload();
    expect(fetches).toHaveLength(1);
    await act(async () => {
      fetches[0].resolve(Counted);
      await preload;
    });
    await arrived;
    first.rerender(<view.View text="crop again" />);
    expect(screen.getByText('crop again 1')).toBeVisible();
    first.unmount();
    render(<view.View text="later" />);
    expect(screen.getByText('later 2')).toBeVisible();
    expect(view.loaded()).toBe(true);
    expect(fetches).toHaveLength(1);
  });
});
