import Fab from '@mui/material/Fab';
import { GlyphIcon, materialIconsFamily } from '@/ui/icons';
import type { AssetImage } from '@/config/galleryCatalogue';
import { loadPictureForCrop } from '@/screens/gallery/crop/loadPictureForCrop';
import type { CropCubit } from '@/screens/gallery/crop/CropCubit';

export interface SetAsWallpaperButtonProps {
  readonly image: AssetImage;
  readonly cropCubit: CropCubit;
}

const wallpaperGlyph = { codePoint: 0xe6ca, fontFamily: materialIconsFamily, matchTextDirection: false };

export function SetAsWallpaperButton({ image, cropCubit }: SetAsWallpaperButtonProps) {
  const onPressed = () => {
    // a press while the picture loads, or in the frames before the view enters crop mode, is not
    // a second load
    const kind = cropCubit.state.kind;
    if (kind !== 'CropImage' && kind !== 'CropBusy') void loadPictureForCrop(cropCubit, image);
  };
  return (
    <Fab
      variant="extended"
      color="primary"
      data-tag="wallpaper"
      onClick={onPressed}
      // the glyph stands to the right of the label
      sx={{ flexDirection: 'row-reverse', gap: 1 }}
    >
      <GlyphIcon glyph={wallpaperGlyph} />
      SET AS WALLPAPER
    </Fab>
  );
}
