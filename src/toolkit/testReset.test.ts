import { describe, expect, it } from 'vitest';
import { registerTestReset, resetHoldersForNextTest } from '@/toolkit/testReset';

describe('resetHoldersForNextTest', () => {
  it('runs every registered reset, once per call', () => {
    const calls: string[] = [];
    registerTestReset(() => calls.push('first'));
    registerTestReset(() => calls.push('second'));
    resetHoldersForNextTest();
    expect(calls).toEqual(['first', 'second']);
  });
});
