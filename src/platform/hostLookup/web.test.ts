import { describe, expect, it, vi } from 'vitest';
import { isSocketError } from '@/platform/hostLookup/definitions';
import { HostLookupWeb, placeholderAddress } from '@/platform/hostLookup/web';

describe('host lookup in the browser', () => {
  it('answers the placeholder address while online', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await expect(new HostLookupWeb().lookup({ host: 'example.com' })).resolves.toEqual({
      addresses: [placeholderAddress],
    });
  });

  it('fails with a socket error while offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const failure: unknown = await new HostLookupWeb()
      .lookup({ host: 'example.com' })
      .catch((e: unknown) => e);
    expect(isSocketError(failure)).toBe(true);
    expect(String(failure)).toContain("'example.com'");
  });
});
