import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/toolkit/Cubit';
import { useCubitListener } from '@/toolkit/cubitHooks';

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
