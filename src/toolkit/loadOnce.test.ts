import { describe, expect, it } from 'vitest';
import { loadOnce } from '@/toolkit/loadOnce';

describe('loadOnce', () => {
  it('shares one fetch, keeps its value, and fetches again only after a failure', async () => {
    let fetches = 0;
    const code = loadOnce(() => {
      fetches += 1;
      return fetches === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('view');
    });
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    const [first, second] = [code.load(), code.load()];
    expect(first).toBe(second);
    await expect(first).resolves.toBe('view');
    expect(code.loaded()).toBe('view');
    await code.load();
    expect(fetches).toBe(2);
  });
});
