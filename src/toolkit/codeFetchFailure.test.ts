import { describe, expect, it } from 'vitest';
import { isCodeFetchFailure } from '@/toolkit/codeFetchFailure';

describe('isCodeFetchFailure', () => {
  it.each<[string, unknown, boolean]>([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: https://a.example/web-1.js'),
      true,
    ],
    ['Firefox', new TypeError('error loading dynamically imported module: https://a.example/web-1.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ["Vite's style sheet preload", new Error('Unable to preload CSS for /assets/web-1.css'), true],
    [
      'an error thrown by the fetched code',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      false,
    ],
    ['a fetch of data', new TypeError('Failed to fetch'), false],
    ['a thrown text', 'Failed to fetch dynamically imported module', false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isCodeFetchFailure(error)).toBe(expected);
  });
});
