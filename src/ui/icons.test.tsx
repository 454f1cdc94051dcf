import ArrowBack from '@mui/icons-material/ArrowBack';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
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

  it.each([
    [0xe33d, 'InfoOutlined', InfoOutlined],
    [0xe093, 'ArrowBack', ArrowBack],
    [0xe567, 'Search', Search],
    [0xe237, 'BrokenImage', BrokenImage],
    [0xe6ff, 'ZoomOutMap', ZoomOutMap],
    [0xe6ca, 'Wallpaper', Wallpaper],
    [0xe1a3, 'Crop', Crop],
    [0xe16a, 'Close', Close],
    [0xe318, 'Home', Home],
    [0xe3ae, 'Lock', Lock],
    [0xe5c6, 'PhoneAndroid', PhoneAndroid],
    [0xe593, 'Share', Share],
  ])('the Material code point %d is MUI’s %s', (codePoint, _name, icon) => {
    expect(materialIconFor(codePoint)).toBe(icon);
  });

  it('fails loudly for a glyph it does not know', () => {
    expect(() => materialIconFor(0x1)).toThrow('No Material icon for code point 0x1');
    expect(() => fontAwesomeSolidFor(0xf000)).toThrow('0xF000');
  });
});
