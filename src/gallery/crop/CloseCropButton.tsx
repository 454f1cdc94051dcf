import IconButton from '@mui/material/IconButton';
import { GlyphIcon, materialIconsFamily } from '@/ui/icons';
import { cropIdle } from '@/gallery/crop/cropStates';
import type { CropCubit } from '@/gallery/crop/CropCubit';

const closeGlyph = { codePoint: 0xe16a, fontFamily: materialIconsFamily, matchTextDirection: false };

/** Leaves crop mode without cropping. */
export function CloseCropButton({ cropCubit }: { readonly cropCubit: CropCubit }) {
  return (
    <IconButton color="inherit" aria-label="Close" sx={{ p: '8px' }} onClick={() => cropCubit.emit(cropIdle)}>
      <GlyphIcon glyph={closeGlyph} />
    </IconButton>
  );
}
