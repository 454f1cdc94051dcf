import Fab from '@mui/material/Fab';
import { useScreenSize } from '@/toolkit/screen';
import { GlyphIcon, materialIconsFamily } from '@/ui/icons';
import type { CropController } from '@/screens/gallery/crop/CropController';
import { cropBusy } from '@/screens/gallery/crop/cropStates';
import { cropAndSavePicture } from '@/screens/gallery/crop/saveCroppedPicture';
import type { ViewerContext } from '@/screens/gallery/crop/ViewerContext';

export interface CropAndSetButtonProps {
  readonly cropController: CropController;
  readonly context: ViewerContext;
}

const cropGlyph = { codePoint: 0xe1a3, fontFamily: materialIconsFamily, matchTextDirection: false };

export function CropAndSetButton({ cropController, context }: CropAndSetButtonProps) {
  const screen = useScreenSize();
  const onPressed = () => {
    const state = context.cropCubit.state;
    // the view leaves crop mode a few frames after the state does; a press meanwhile is not a
    // second crop
    if (state.kind !== 'CropImage') return;
    // the crop is asked for first, so the worker runs it while this thread leaves crop mode; it
    // then runs to its end
    void cropAndSavePicture(context.cropCubit, (saveAs) =>
      cropController.crop(state.bytes, screen.width / screen.height, saveAs),
    );
    context.cropCubit.emit(cropBusy);
  };
  return (
    <Fab
      variant="extended"
      color="primary"
      data-tag="crop"
      onClick={onPressed}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        whiteSpace: 'nowrap',
        gap: 1,
      }}
    >
      <GlyphIcon glyph={cropGlyph} />
      Crop and set as wallpaper
    </Fab>
  );
}
