import { describe, expect, it, vi } from 'vitest';
import { ProcessSlot } from '@/toolkit/processSlot';

describe('ProcessSlot', () => {
  it('fails while empty, makes its value at the first read and keeps it', () => {
    const slot = new ProcessSlot<object>('Nothing there yet.');
    expect(() => slot.get()).toThrow('Nothing there yet.');
    const create = vi.fn(() => ({}));
    slot.fill(create);
    expect(create).not.toHaveBeenCalled();
    expect(slot.get()).toBe(slot.get());
    expect(create).toHaveBeenCalledOnce();
  });

  it('is emptied only by the removal of what is in it', () => {
    const slot = new ProcessSlot<string>('empty');
    const removeFirst = slot.fill(() => 'first');
    const removeSecond = slot.fill(() => 'second');
    removeFirst();
    expect(slot.get()).toBe('second');
    removeSecond();
    expect(slot.isFilled).toBe(false);
  });
});
