import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/toolkit/Cubit';
import { useCubitListener, useCubitState, useCubitStateInTransition } from '@/toolkit/cubitHooks';

describe('useCubitListener', () => {
  it('reports published changes only, not the state held at mount, and stops at unmount', () => {
    const cubit = new Cubit('first');
    cubit.emit('held');
    const heard: string[] = [];
    function Listener({ tag }: { tag: string }) {
      useCubitListener(cubit, (state) => heard.push(`${tag}:${state}`));
      return null;
    }
    const view = render(<Listener tag="a" />);
    expect(heard).toEqual([]);
    act(() => cubit.emit('next'));
    // a re-render with a new callback keeps the subscription and uses the new callback
    view.rerender(<Listener tag="b" />);
    act(() => cubit.emit('held'));
    view.unmount();
    cubit.emit('after');
    expect(heard).toEqual(['a:next', 'b:held']);
  });
});

describe('useCubitState', () => {
  it('renders a new state, but not an equal one that the holder publishes for the first time', () => {
    const cubit = new Cubit({ kind: 'closed' });
    const shown: string[] = [];
    function View() {
      shown.push(useCubitState(cubit).kind);
      return null;
    }
    render(<View />);
    act(() => cubit.emit({ kind: 'closed' }));
    act(() => cubit.emit({ kind: 'opened' }));
    expect(shown).toEqual(['closed', 'opened']);
  });
});

describe('useCubitStateInTransition', () => {
  it('renders every state it is handed, the one that is not for a transition before the one after it', async () => {
    const cubit = new Cubit<string>('initial');
    const shown: string[] = [];
    function View() {
      const state = useCubitStateInTransition(cubit, (next) => next.startsWith('grid'));
      shown.push(state);
      return null;
    }
    render(<View />);
    await act(async () => {
      cubit.emit('loading');
      await Promise.resolve();
      cubit.emit('grid of 42');
    });
    expect(shown.filter((state, index) => state !== shown[index - 1])).toEqual([
      'initial',
      'loading',
      'grid of 42',
    ]);
  });
});
