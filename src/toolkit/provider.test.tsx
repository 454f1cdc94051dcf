import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/toolkit/Cubit';
import { useCubitState } from '@/toolkit/cubitHooks';
import { createHolderContext, createValueContext } from '@/toolkit/provider';

const Counter = createHolderContext<Cubit<number>>('Counter');

function ShowCount() {
  const cubit = Counter.use();
  return <p>count {useCubitState(cubit)}</p>;
}

const flush = () => act(() => Promise.resolve());

describe('createHolderContext', () => {
  it.each([false, true])(
    'creates the holder at first use and closes it on unmount (strict mode: %s)',
    async (strict) => {
      const created: Cubit<number>[] = [];
      const create = () => {
        const cubit = new Cubit(0);
        created.push(cubit);
        return cubit;
      };
      const tree = (
        <Counter.Provider create={create}>
          <ShowCount />
        </Counter.Provider>
      );
      const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      await flush();
      expect(created).toHaveLength(1);
      expect(created[0].isClosed).toBe(false);
      act(() => created[0].emit(3));
      expect(view.getByText('count 3')).toBeInTheDocument();
      view.unmount();
      await flush();
      expect(created[0].isClosed).toBe(true);
    },
  );

  it('creates nothing when nobody looks the holder up, and leaves a handed-in holder open', async () => {
    let calls = 0;
    const view = render(
      <Counter.Provider
        create={() => {
          calls += 1;
          return new Cubit(0);
        }}
      >
        <p>nothing</p>
      </Counter.Provider>,
    );
    const given = new Cubit(1);
    const second = render(
      <Counter.Provider value={given}>
        <ShowCount />
      </Counter.Provider>,
    );
    view.unmount();
    second.unmount();
    await flush();
    expect(calls).toBe(0);
    expect(given.isClosed).toBe(false);
  });

  it('throws a clear error without a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Config = createValueContext<string>('AppConfig');
    function Reader() {
      return <p>{Config.use()}</p>;
    }
    expect(() => render(<Reader />)).toThrow('No AppConfig was provided above this view.');
  });
});
