import { describe, expect, it } from 'vitest';
import { Bloc } from '@/toolkit/Bloc';
import { Cubit } from '@/toolkit/Cubit';

describe('Cubit', () => {
  it('publishes changes only, and an equal first state once', () => {
    const cubit = new Cubit({ count: 0 });
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.emit({ count: 0 }); // equal to the initial state, but nothing was published yet
    cubit.emit({ count: 0 });
    cubit.emit({ count: 1 });
    cubit.emit({ count: 1 });
    expect(seen).toEqual([0, 1]);
  });

  it('publishes nothing after close and raises no error', async () => {
    const cubit = new Cubit(0);
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.close();
    expect(() => cubit.emit(5)).not.toThrow();
    expect(seen).toEqual([]);
    expect(cubit.state).toBe(0);
  });
});

describe('Bloc', () => {
  it('handles events one at a time in the order they were added', async () => {
    const order: string[] = [];
    const bloc = new Bloc<number, number>(0, async (event, emit) => {
      order.push(`start ${event}`);
      await new Promise((resolve) => setTimeout(resolve, event === 1 ? 10 : 0));
      order.push(`end ${event}`);
      emit(event);
    });
    await Promise.all([bloc.add(1), bloc.add(2)]);
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(bloc.state).toBe(2);
  });
});
