// Icons given by code point, the way the configuration names them: glyphs of the
// "FontAwesome5_Solid" font come from Font Awesome 5's own definitions, found by their
// unicode value; Material glyphs map through one table to equivalent MUI icons. Only the
// glyphs this app draws are imported, so the bundle carries no unused icons.
import { faArrowsAltV, faImages, faInfo, faTh, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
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
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { fontAwesomeSolidFamily, materialIconsFamily } from '@/ui/iconFamilies';
import { argbToCss } from '@/ui/theme';

export { fontAwesomeSolidFamily, materialIconsFamily };

/** What an icon needs of a configured glyph. */
export interface GlyphLike {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly matchTextDirection: boolean;
}

export type MaterialIcon = ComponentType<SvgIconProps>;

const materialIcons: ReadonlyMap<number, MaterialIcon> = new Map<number, MaterialIcon>([
  [0xe33d, InfoOutlined], // About
  [0xe093, ArrowBack], // leading button of the search field
  [0xe567, Search], // trailing button of the search field
  [0xe237, BrokenImage], // a grid picture that failed to load
  [0xe6ff, ZoomOutMap], // viewer: zoom to cover
  [0xe6ca, Wallpaper], // viewer: set as wallpaper
  [0xe1a3, Crop], // crop and set
  [0xe16a, Close], // leave crop mode
  [0xe318, Home], // wallpaper location: home screen
  [0xe3ae, Lock], // wallpaper location: lock screen
  [0xe5c6, PhoneAndroid], // wallpaper location: both
  [0xe593, Share], // share
]);

const fontAwesomeSolid: ReadonlyMap<number, IconDefinition> = new Map(
  [faTh, faImages, faInfo, faArrowsAltV].map((definition) => [parseInt(definition.icon[3], 16), definition]),
);

function hex(codePoint: number): string {
  return '0x' + codePoint.toString(16).toUpperCase();
}

/** The MUI icon that stands for a Material code point; an unknown code point is an error. */
export function materialIconFor(codePoint: number): MaterialIcon {
  const icon = materialIcons.get(codePoint);
  if (!icon) throw new Error(`No Material icon for code point ${hex(codePoint)}`);
  return icon;
}

/** The Font Awesome 5 solid definition whose unicode value is `codePoint`; unknown is an error. */
export function fontAwesomeSolidFor(codePoint: number): IconDefinition {
  const definition = fontAwesomeSolid.get(codePoint);
  if (!definition) throw new Error(`No Font Awesome solid icon for code point ${hex(codePoint)}`);
  return definition;
}

export interface GlyphIconProps {
  readonly glyph: GlyphLike;
  /** Logical pixels; absent takes the theme's icon size. */
  readonly size?: number;
  /** ARGB; absent takes the surrounding colour. */
  readonly color?: number;
}

export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  const theme = useTheme();
  const mirrored = glyph.matchTextDirection && theme.direction === 'rtl';
  const sx = {
    ...(size === undefined ? {} : { fontSize: size }),
    ...(mirrored ? { transform: 'scaleX(-1)' } : {}),
  };
  const htmlColor = color === undefined ? undefined : argbToCss(color);
  if (glyph.fontFamily === fontAwesomeSolidFamily) {
    const [width, height, , , path] = fontAwesomeSolidFor(glyph.codePoint).icon;
    return (
      <SvgIcon viewBox={`0 0 ${width} ${height}`} sx={sx} htmlColor={htmlColor} aria-hidden>
        {(Array.isArray(path) ? path : [path]).map((d) => (
          <path key={d} d={d} />
        ))}
      </SvgIcon>
    );
  }
  if (glyph.fontFamily === materialIconsFamily) {
    const Icon = materialIconFor(glyph.codePoint);
    return <Icon sx={sx} htmlColor={htmlColor} />;
  }
  throw new Error(`No icon font by name '${glyph.fontFamily}'`);
}
