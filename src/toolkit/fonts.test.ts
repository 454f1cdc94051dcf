import { describe, expect, it } from 'vitest';
import { textStyleFor } from '@/toolkit/fonts';

describe('textStyleFor', () => {
  const base = { fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0xff000000 } as const;

  it.each(['Roboto', 'Lato'])('applies the bundled family %s to the base style', (family) => {
    expect(textStyleFor(family, base)).toEqual({ ...base, fontFamily: family });
  });

  it('fails for a family it does not bundle', () => {
    expect(() => textStyleFor('Comic Sans', base)).toThrow("No font family by name 'Comic Sans' was found.");
  });
});
