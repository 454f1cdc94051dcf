import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { runGuarded, stopGuarding } from '@/toolkit/zone';
import { CloseCropButton } from '@/gallery/crop/CloseCropButton';
import { CropAndSetButton } from '@/gallery/crop/CropAndSetButton';
import { CropController } from '@/gallery/crop/CropController';
import { CropCubit } from '@/gallery/crop/CropCubit';
import { SetAsWallpaperButton } from '@/gallery/crop/SetAsWallpaperButton';
import { cropBusy, cropError, cropImage, setWallpaperFailedMessage } from '@/gallery/crop/cropStates';
import type { ViewerContext } from '@/gallery/viewer/ViewerContext';

// The view follows the crop state a few frames late, so a button of the view being left can
// still be pressed; such a press must not start the flow again or cut it short.
describe('the crop buttons while the view catches up with the state', () => {
  const bytes = new Uint8Array([0xff, 0xd8]);

  it('"Crop and set as wallpaper" crops once for presses before crop mode has gone', () => {
    const cropper = vi.fn(() => new Promise<Blob>(() => undefined));
    const controller = new CropController(cropper);
    controller.attach({
      bytes,
      area: () => ({ x: 0, y: 0, width: 1, height: 1 }),
      onCropped: () => Promise.resolve(),
      onFailed: () => undefined,
    });
    const cropCubit = new CropCubit(cropImage(bytes));
    render(
      <CropAndSetButton cropController={controller} context={{ cropCubit } as unknown as ViewerContext} />,
    );

    const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
    fireEvent.click(button);
    fireEvent.click(button);

    expect(cropCubit.state).toEqual({ kind: 'CropBusy' });
    expect(cropper).toHaveBeenCalledOnce();
  });

  it('"Crop and set as wallpaper" pressed before the crop view arrived ends the busy state', async () => {
    const reported: unknown[] = [];
    await runGuarded(
      () => undefined,
      (error) => void reported.push(error),
    );
    const cropCubit = new CropCubit(cropImage(bytes));
    render(
      <CropAndSetButton
        cropController={new CropController()}
        context={{ cropCubit } as unknown as ViewerContext}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    stopGuarding();
    expect(cropCubit.state).toEqual(cropError(setWallpaperFailedMessage));
    expect(reported).toHaveLength(1);
  });

  it('the close button leaves a crop under way alone', () => {
    const cropCubit = new CropCubit(cropBusy);
    render(<CloseCropButton cropCubit={cropCubit} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cropCubit.state).toEqual({ kind: 'CropBusy' });
  });

  it('"SET AS WALLPAPER" loads nothing once crop mode is on its way', () => {
    const cropCubit = new CropCubit(cropImage(bytes));
    render(
      <SetAsWallpaperButton image={{ assetPath: 'downloaded_assets/x/file_1.jpg' }} cropCubit={cropCubit} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(cropCubit.state).toEqual({ kind: 'CropImage', bytes });
  });
});
