import IconButton from '@mui/material/IconButton';
import { GlyphIcon, materialIconsFamily } from '@/ui/icons';
import { cropIdle } from '@/screens/gallery/crop/cropStates';
import type { CropCubit } from '@/screens/gallery/crop/CropCubit';

const closeGlyph = { codePoint: 0xe16a, fontFamily: materialIconsFamily, matchTextDirection: false };

/** Leaves crop mode without cropping. */
export function CloseCropButton({ cropCubit }: { readonly cropCubit: CropCubit }) {
  const onPressed = () => {
    // the view leaves crop mode a few frames after the state does: a press meanwhile (after
    // "Crop and set as wallpaper") must not cut the crop's road short
    if (cropCubit.state.kind === 'CropImage') cropCubit.emit(cropIdle);
  };
  return (
    <IconButton color="inherit" aria-label="Close" sx={{ p: '8px' }} onClick={onPressed}>
      <GlyphIcon glyph={closeGlyph} />
    </IconButton>
  );
}
