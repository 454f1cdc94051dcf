import { describe, expect, it } from 'vitest';
import { assetUrl, loadAsset } from '@/toolkit/assets';

function answer(body: string, status: number, contentType: string): typeof fetch {
  return () => Promise.resolve(new Response(body, { status, headers: { 'content-type': contentType } }));
}

describe('loadAsset', () => {
  it('answers the bytes of a packaged file from under the base', async () => {
    let asked = '';
    const fetchFn: typeof fetch = (input) => {
      asked = String(input);
      return answer('abc', 200, 'image/jpeg')(input);
    };
    const bytes = await loadAsset('downloaded_assets/a/file_1.jpg', fetchFn);
    expect(asked).toBe(assetUrl('downloaded_assets/a/file_1.jpg'));
    expect(asked).toBe('/downloaded_assets/a/file_1.jpg');
    expect(Array.from(bytes)).toEqual([97, 98, 99]);
  });

  it.each([
    ['a missing file', answer('gone', 404, 'text/plain'), 'HTTP 404'],
    [
      'the app page served in place of a missing file',
      answer('<html>', 200, 'text/html'),
      'the app page instead',
    ],
  ])('fails for %s', async (_case, fetchFn, reason) => {
    await expect(loadAsset('downloaded_assets/x.jpg', fetchFn)).rejects.toThrow(
      `Unable to load asset: "downloaded_assets/x.jpg" (${reason}).`,
    );
  });
});
