/*
 * Chooses a crop corner's element by the corner's name alone; the caller supplies only the glyph's
 * colour, while size, disc and tilt are fixed here.
 */
import { GlyphIcon, fontAwesomeSolidFamily } from '@/ui/icons';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * In CSS pixels: the disc is 26 across, which leaves 3 around the 20 glyph.
 */
const handleRadius = 13;
const arrowsGlyph = { codePoint: 0xf338, fontFamily: fontAwesomeSolidFamily, matchTextDirection: false };

/** A white disc with a slanted resize arrow at the bottom-right corner; nothing at the others. */
export function buildCropCornerHandle(corner: CropCorner, glyphColour: number) {
  if (corner !== 'bottomRight') return <span />;
  return (
    <span
      data-testid="crop-corner-handle"
      style={{
        width: 2 * handleRadius,
        height: 2 * handleRadius,
        borderRadius: '50%',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <GlyphIcon glyph={arrowsGlyph} size={20} color={glyphColour} />
    </span>
  );
}
