import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CropAndSetButton } from '@/gallery/crop/CropAndSetButton';
import { CropController } from '@/gallery/crop/CropController';
import { CropCubit } from '@/gallery/crop/CropCubit';
import { cropImage } from '@/gallery/crop/cropStates';
import type { ViewerContext } from '@/gallery/viewer/ViewerContext';

describe('CropAndSetButton', () => {
  it('crops once for presses that come before the view has left crop mode', () => {
    const bytes = new Uint8Array([0xff, 0xd8]);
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
});
