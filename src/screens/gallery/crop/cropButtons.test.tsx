/*
 * Presses the crop buttons against real cubits and controllers and checks the states and calls
 * that follow. Picture loading and the temporary file store are mocked throughout. The crop itself
 * is either a mock function or the real `cropInWorker` talking to a worker that stays silent. That
 * module keeps its worker and its waiting crops between cases, so the failure cases depend on what
 * an earlier one left behind.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGuarded, stopGuarding } from '@/toolkit/zone';
import { CloseCropButton } from '@/screens/gallery/crop/CloseCropButton';
import { CropAndSetButton } from '@/screens/gallery/crop/CropAndSetButton';
import { CropController } from '@/screens/gallery/crop/CropController';
import type { Cropper } from '@/screens/gallery/crop/CropController';
import { cropAnswerTimeoutMs, cropInWorker, CropTimeoutError } from '@/screens/gallery/crop/cropInWorker';
import { CropCubit } from '@/screens/gallery/crop/CropCubit';
import { SetAsWallpaperButton } from '@/screens/gallery/crop/SetAsWallpaperButton';
import { loadPictureForCrop } from '@/screens/gallery/crop/loadPictureForCrop';
import { cropBusy, cropError, cropImage, setWallpaperFailedMessage } from '@/screens/gallery/crop/cropStates';
import type { ViewerContext } from '@/screens/gallery/crop/ViewerContext';
import type { CropMaker, CroppedPicture } from '@/platform/filesystem/definitions';

// Vitest hoists these mocks above the imports, so the buttons get the mocked modules too.
vi.mock('@/screens/gallery/crop/loadPictureForCrop', () => ({ loadPictureForCrop: vi.fn() }));
vi.mock('@/platform/filesystem/temporaryFiles', () => ({
  // Runs the crop maker with undefined and answers a path once it resolves; a rejected crop
  // rejects here as well, which the failure cases rely on.
  cropToTemporaryFile: (fileName: string, crop: CropMaker) =>
    crop(undefined).then(() => `/CACHE/${fileName}`),
}));

/** A worker that takes every message and never answers. */
class SilentWorker {
  /**
   * Shared by the cases and not emptied between them, so look at the last entry, not at the
   * length.
   */
  static started: SilentWorker[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  /**
   * Assigned by `cropInWorker`'s module; a case calls it by hand to make the worker fail.
   */
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  constructor() {
    SilentWorker.started.push(this);
  }
  postMessage(): void {}
  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => {
  // Fake timers and the stubbed Worker would otherwise carry over into the cases that follow.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// The view follows the crop state a few frames late, so a button of the view being left can
// still be pressed; such a press must not start the flow again or cut it short.
describe('the crop buttons while the view catches up with the state', () => {
  const bytes = new Uint8Array([0xff, 0xd8]);
  const laidOut = { x: 10, y: 20, width: 30, height: 40 };
  // the screen of the tests' window
  const aspect = window.innerWidth / window.innerHeight;

  // `cropper` only feeds the default controller; a case that passes its own controller must build
  // it with the same cropper. The context holds nothing but the cubit.
  function renderCropButton(cropper: Cropper, controller = new CropController(cropper)) {
    const cropCubit = new CropCubit(cropImage(bytes));
    render(
      <CropAndSetButton cropController={controller} context={{ cropCubit } as unknown as ViewerContext} />,
    );
    const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
    return { cropCubit, button };
  }

  it('"Crop and set as wallpaper" crops once for presses before crop mode has gone', () => {
    // A promise that never settles holds the state at CropBusy, so the second press meets a crop
    // under way.
    const cropper = vi.fn(() => new Promise<CroppedPicture>(() => undefined));
    const controller = new CropController(cropper);
    controller.attach({ bytes, area: () => laidOut });
    const { cropCubit, button } = renderCropButton(cropper, controller);
    fireEvent.click(button);
    fireEvent.click(button);

    expect(cropCubit.state).toEqual({ kind: 'CropBusy' });
    expect(cropper).toHaveBeenCalledOnce();
    expect(cropper).toHaveBeenCalledWith(bytes, { kind: 'area', area: laidOut });
  });

  it.each([
    ['before the crop view is there', undefined],
    ['before the crop view has laid the picture out', () => undefined],
    ['with the view of another picture still attached', () => laidOut],
  ])('"Crop and set as wallpaper" pressed %s crops the frame the view starts with', async (_name, area) => {
    const reported: unknown[] = [];
    await runGuarded(
      () => undefined,
      (error) => void reported.push(error),
    );
    const cropper = vi.fn(() =>
      Promise.resolve({ picture: new Blob([new Uint8Array([0xff, 0xd8, 9])]), saved: false }),
    );
    const controller = new CropController(cropper);
    // An area that answers a rectangle is attached under other bytes, so using it would crop the
    // wrong picture's frame; the area that answers undefined goes with the right bytes.
    if (area) controller.attach({ bytes: area() ? new Uint8Array([1]) : bytes, area });
    const { cropCubit, button } = renderCropButton(cropper, controller);
    const states: string[] = [];
    // Subscribed before the press so that the passing CropBusy is recorded too.
    cropCubit.subscribe((state) => states.push(state.kind));

    fireEvent.click(button);
    await vi.waitFor(() => expect(cropCubit.state.kind).toBe('CroppedFile'));
    stopGuarding();

    expect(cropper).toHaveBeenCalledWith(bytes, { kind: 'initial', aspect });
    expect(states).toEqual(['CropBusy', 'CroppedFile']);
    expect(reported).toEqual([]);
  });

  it.each([
    ['the worker fails', Error],
    ['the worker does not answer in time', CropTimeoutError],
  ])(
    'a crop that cannot finish because %s ends with the error message and is reported',
    async (name, kind) => {
      // Must come before the press, because `cropInWorker` sets its timeout as the crop starts.
      vi.useFakeTimers();
      vi.stubGlobal('Worker', SilentWorker);
      const reported: unknown[] = [];
      await runGuarded(
        () => undefined,
        (error) => void reported.push(error),
      );
      // Nothing is attached to this controller.
      const { cropCubit, button } = renderCropButton(cropInWorker);
      fireEvent.click(button);
      // the one worker of the run (a case before may have started it)
      const worker = SilentWorker.started.at(-1)!;
      if (name === 'the worker fails') {
        worker.onerror?.(new ErrorEvent('error', { message: 'The crop worker failed.' }));
        // Advancing by zero lets the promise callbacks of the rejection run before the state is
        // checked.
        await vi.advanceTimersByTimeAsync(0);
      } else {
        // At 14,999 ms the crop still counts as running; the next millisecond reaches the limit of
        // 15,000.
        await vi.advanceTimersByTimeAsync(cropAnswerTimeoutMs - 1);
        expect(cropCubit.state).toEqual(cropBusy);
        await vi.advanceTimersByTimeAsync(1);
      }
      stopGuarding();

      expect(cropCubit.state).toEqual(cropError(setWallpaperFailedMessage));
      // `CropTimeoutError` extends Error, so only the timeout case pins down the exact class.
      expect(reported).toEqual([expect.any(kind)]);
      // the next crop goes to a new worker
      expect(worker.terminated).toBe(true);
      // This crop stays pending in the module after the case ends; a later timeout rejects it
      // along with its own, hence the empty catch.
      void cropInWorker(bytes, { kind: 'initial', aspect }).catch(() => undefined);
      expect(SilentWorker.started.at(-1)).not.toBe(worker);
    },
  );

  it('the close button leaves a crop under way alone', () => {
    const cropCubit = new CropCubit(cropBusy);
    render(<CloseCropButton cropCubit={cropCubit} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cropCubit.state).toEqual({ kind: 'CropBusy' });
  });

  it.each([
    ['while its picture loads', cropBusy],
    ['once crop mode is on its way', cropImage(bytes)],
  ])('"SET AS WALLPAPER" loads nothing %s', (_name, state) => {
    // The mock is shared by both cases, so calls counted earlier are wiped first.
    vi.mocked(loadPictureForCrop).mockClear();
    const cropCubit = new CropCubit(state);
    render(
      <SetAsWallpaperButton image={{ assetPath: 'downloaded_assets/x/file_1.jpg' }} cropCubit={cropCubit} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(loadPictureForCrop).not.toHaveBeenCalled();
    expect(cropCubit.state).toEqual(state);
  });
});
