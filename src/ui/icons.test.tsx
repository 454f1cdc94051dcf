import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configuredActivities } from '@/config/buildAppConfig';
import { fontAwesomeSolidFor, GlyphIcon, materialIconFor } from '@/ui/icons';

describe('icons by code point', () => {
  it.each([
    [0xf00a, 'th'],
    [0xf302, 'images'],
    [0xf129, 'info'],
    [0xf338, 'arrows-alt-v'],
  ])('Font Awesome 5 solid code point %d is "%s"', (codePoint, name) => {
    expect(fontAwesomeSolidFor(codePoint).iconName).toBe(name);
  });

  it('draws every configured activity icon', () => {
    for (const { descriptor } of configuredActivities()) {
      const { container, unmount } = render(<GlyphIcon glyph={descriptor.icon} size={20} />);
      expect(container.querySelector('svg path')?.getAttribute('d')).toBe(
        fontAwesomeSolidFor(descriptor.icon.codePoint).icon[4],
      );
      unmount();
    }
  });

  it.each([0xe33d, 0xe093, 0xe567, 0xe237, 0xe6ff, 0xe6ca, 0xe1a3, 0xe16a, 0xe318, 0xe3ae, 0xe5c6, 0xe593])(
    'maps the Material code point %d to an icon',
    (codePoint) => {
      expect(materialIconFor(codePoint)).toBeDefined();
    },
  );

  it('fails loudly for a glyph it does not know', () => {
    expect(() => materialIconFor(0x1)).toThrow('No Material icon for code point 0x1');
    expect(() => fontAwesomeSolidFor(0xf000)).toThrow('0xF000');
  });
});
