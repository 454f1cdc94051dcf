import Fab from '@mui/material/Fab';
import { GlyphIcon, materialIconsFamily } from '@/ui/icons';
import type { CropController } from '@/gallery/crop/CropController';
import { cropBusy } from '@/gallery/crop/cropStates';
import { endCropWithError } from '@/gallery/crop/saveCroppedPicture';
import type { ViewerContext } from '@/gallery/viewer/ViewerContext';

export interface CropAndSetButtonProps {
  readonly cropController: CropController;
  readonly context: ViewerContext;
}

const cropGlyph = { codePoint: 0xe1a3, fontFamily: materialIconsFamily, matchTextDirection: false };

export function CropAndSetButton({ cropController, context }: CropAndSetButtonProps) {
  const onPressed = () => {
    // the view leaves crop mode a few frames after the state does; a press meanwhile is not a
    // second crop
    if (context.cropCubit.state.kind !== 'CropImage') return;
    // crop mode ends at once; the crop asked for here still runs to its end
    context.cropCubit.emit(cropBusy);
    // pressed before the crop view's code arrived: no crop runs, so the busy state would never end
    if (!cropController.crop()) {
      endCropWithError(context.cropCubit, new Error('The crop view is not ready yet.'));
    }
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
        textTransform: 'none',
        gap: 1,
      }}
    >
      <GlyphIcon glyph={cropGlyph} />
      Crop and set as wallpaper
    </Fab>
  );
}
