/*
 * Follows a crop from loading the picture to the written file, using the real cubit,
 * loadPictureForCrop, cropAndSavePicture and cropToTemporaryFile. Only the edges are replaced: the
 * byte and view loaders, the crop itself and the file system, which is kept in memory. The tests
 * compare the sequence of states or the final one, together with what was written, printed or
 * reported. The debug print and the error guard are shared by the whole module, so tests that
 * replace the first put it back themselves and afterEach stops the second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadOnce } from '@/toolkit/loadOnce';
import { setDebugPrint } from '@/toolkit/log';
import { runGuarded, stopGuarding } from '@/toolkit/zone';
import { CropCubit } from '@/screens/gallery/crop/CropCubit';
import { cropBusy, cropIdle } from '@/screens/gallery/crop/cropStates';
import type { CropState } from '@/screens/gallery/crop/cropStates';
import { loadPictureForCrop } from '@/screens/gallery/crop/loadPictureForCrop';
import { cropAndSavePicture } from '@/screens/gallery/crop/saveCroppedPicture';
import { cropToTemporaryFile } from '@/platform/filesystem/temporaryFiles';
import type { CropMaker, TemporaryFileStore, TemporaryFileSystem } from '@/platform/filesystem/definitions';

const image = { assetPath: 'downloaded_assets/photogallery_1676565954_3242927b3a/file_1676566135880.jpg' };
const pictureBytes = new Uint8Array([0xff, 0xd8, 1, 2]);
/**
 * Differs from pictureBytes, so a test can tell the cropped picture from the one that was loaded.
 */
const croppedBytes = new Uint8Array([0xff, 0xd8, 9]);
/**
 * Stands for the crop view's code already being there, in tests that are about something else.
 */
const viewCode = () => Promise.resolve();

/**
 * Collects the states emitted from now on. The state the cubit holds at this moment is not among
 * them, so the expected lists begin with CropBusy and not with CropIdle.
 */
function recorded(cubit: CropCubit): CropState[] {
  const states: CropState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Keeps written files by their full path, so a second write to the same path replaces the first.
 * Setting `failure` makes the one named method reject with that very error object, while the other
 * goes on working.
 */
class MemoryFileSystem implements TemporaryFileSystem {
  readonly files = new Map<string, string | Blob>();
  failure: { on: 'getUri' | 'writeFile'; error: Error } | undefined;

  getUri(): Promise<{ uri: string }> {
    if (this.failure?.on === 'getUri') return Promise.reject(this.failure.error);
    return Promise.resolve({ uri: '/CACHE' });
  }

  writeFile(options: { path: string; data: string | Blob }): Promise<unknown> {
    if (this.failure?.on === 'writeFile') return Promise.reject(this.failure.error);
    this.files.set(options.path, options.data);
    return Promise.resolve({ uri: options.path });
  }
}

/** A phone's store (the crop answers its picture and the plugin writes it) or a browser's. */
function storeOf(files: TemporaryFileSystem, writableByCrop = false): TemporaryFileStore {
  return { fileSystem: files, writableByCrop, dataOf: (content) => Promise.resolve(content) };
}

/**
 * Builds a crop that ignores the path it is given and answers `saved: false`, which leaves the
 * writing to cropToTemporaryFile.
 */
const cropOf =
  (bytes: Uint8Array): CropMaker =>
  () =>
    Promise.resolve({ picture: new Blob([bytes as Uint8Array<ArrayBuffer>]), saved: false });

// The guard that runGuarded sets up outlasts its call, so without this a later test's failures
// would go to an earlier test's list.
afterEach(() => stopGuarding());

describe('the crop road', () => {
  it('goes busy, crop mode, busy again and ends with the written file', async () => {
    const cubit = new CropCubit();
    const states = recorded(cubit);
    const files = new MemoryFileSystem();

    await loadPictureForCrop(cubit, image, () => Promise.resolve(pictureBytes), viewCode);
    // Emitted by hand, as the button does. cropAndSavePicture adds no busy state of its own: of
    // the two in the expected list, one comes from the load and one from here.
    cubit.emit(cropBusy); // "Crop and set as wallpaper"
    await cropAndSavePicture(cubit, cropOf(croppedBytes), (name, crop) =>
      cropToTemporaryFile(name, crop, storeOf(files)),
    );

    expect(states).toEqual([
      { kind: 'CropBusy' },
      { kind: 'CropImage', bytes: pictureBytes },
      { kind: 'CropBusy' },
      { kind: 'CroppedFile', file: { path: '/CACHE/cropped_image.jpg' } },
    ]);
    const written = files.files.get('/CACHE/cropped_image.jpg');
    expect(written).toBeInstanceOf(Blob);
    // Blobs are compared through their bytes, which shows that the crop was written and not the
    // loaded picture.
    expect(new Uint8Array(await (written as Blob).arrayBuffer())).toEqual(croppedBytes);
  });

  it('closing crop mode goes back to idle without writing a file', async () => {
    const cubit = new CropCubit();
    const files = new MemoryFileSystem();
    await loadPictureForCrop(cubit, image, () => Promise.resolve(pictureBytes), viewCode);
    // The same state CloseCropButton emits; cropAndSavePicture is never called on this path, so
    // the file map stays empty.
    cubit.emit(cropIdle);
    expect(cubit.state).toEqual({ kind: 'CropIdle' });
    expect(files.files.size).toBe(0);
  });

  // The failure decides the message: a failed fetch of the bytes speaks of the connection, another
  // error gets the general text. Both pass through CropBusy first and leave the cubit in
  // CropError.
  it.each([
    [
      'a network failure',
      new TypeError('Failed to fetch'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a missing asset',
      new Error('Unable to load asset'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('a load that fails with %s ends in CropError', async (_name, failure, message) => {
    const lines: string[] = [];
    const previous = setDebugPrint((line) => lines.push(line));
    const cubit = new CropCubit();
    const states = recorded(cubit);
    await loadPictureForCrop(cubit, image, () => Promise.reject(failure), viewCode);
    setDebugPrint(previous);
    expect(states).toEqual([{ kind: 'CropBusy' }, { kind: 'CropError', message }]);
    // The user's message hides the cause, so the error's own text must reach the debug print, for
    // example "TypeError: Failed to fetch".
    expect(lines).toEqual([String(failure)]);
  });

  it('fetches the crop view’s code alongside the bytes, and again at the next press after a failed fetch', async () => {
    const previous = setDebugPrint(() => undefined);
    const started: string[] = [];
    let fetches = 0;
    // The first fetch rejects and the second resolves. Had loadOnce kept the rejected promise, the
    // second press would fail as well and 'code' would be recorded only once.
    const code = loadOnce(() => {
      started.push('code');
      fetches += 1;
      return fetches === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/CropScreen.js'))
        : Promise.resolve('view');
    });
    const load = () => {
      started.push('bytes');
      return Promise.resolve(pictureBytes);
    };
    const cubit = new CropCubit();
    const states = recorded(cubit);

    // This first load ends in CropError even though the bytes arrived, because crop mode needs the
    // view's code too. The second call reuses the same cubit and starts again from there.
    await loadPictureForCrop(cubit, image, load, code.load);
    await loadPictureForCrop(cubit, image, load, code.load);
    setDebugPrint(previous);

    // Both loads start at each press, the bytes first. The bytes are asked for again although the
    // first press had obtained them.
    expect(started).toEqual(['bytes', 'code', 'bytes', 'code']);
    // The code's failure is a TypeError too, yet it gets the general message: being a TypeError is
    // not enough for the one about the connection.
    expect(states).toEqual([
      { kind: 'CropBusy' },
      { kind: 'CropError', message: 'An error has occurred while trying to set wallpaper.' },
      { kind: 'CropBusy' },
      { kind: 'CropImage', bytes: pictureBytes },
    ]);
  });

  it.each(['getUri', 'writeFile'] as const)(
    'a failure of %s ends in the error message and still reaches the crash reporter',
    async (on) => {
      const reported: unknown[] = [];
      // The guarded body is empty; the call only installs the reporter, which then also receives
      // errors from work started after it has returned.
      await runGuarded(
        () => undefined,
        (error) => void reported.push(error),
      );
      // Starts in CropBusy, the state the cubit is in once the button has been pressed, so the
      // load can be left out.
      const cubit = new CropCubit(cropBusy);
      const files = new MemoryFileSystem();
      const failure = new Error(`${on} failed`);
      files.failure = { on, error: failure };

      await cropAndSavePicture(cubit, cropOf(croppedBytes), (name, crop) =>
        cropToTemporaryFile(name, crop, storeOf(files)),
      );

      expect(cubit.state).toEqual({
        kind: 'CropError',
        message: 'An error has occurred while trying to set wallpaper.',
      });
      // One entry means the failure is reported once, although the cubit has already turned it
      // into a message.
      expect(reported).toEqual([failure]);
    },
  );

  // in a browser the crop's worker writes the file; a worker that could not, and every crop on a
  // phone, answers it to be written through the plugin
  it.each([
    ['a browser, the worker writing it', true, true, ['/CACHE/cropped_image.jpg'], []],
    [
      'a browser, the worker unable to write it',
      true,
      false,
      ['/CACHE/cropped_image.jpg'],
      ['/CACHE/cropped_image.jpg'],
    ],
    ['a phone', false, false, [undefined], ['/CACHE/cropped_image.jpg']],
  ])(
    'a crop on %s ends with the file, written once',
    async (_name, writableByCrop, saved, asked, writtenHere) => {
      const cubit = new CropCubit(cropBusy);
      const files = new MemoryFileSystem();
      const saveAs: (string | undefined)[] = [];

      await cropAndSavePicture(
        cubit,
        (path) => {
          // Records the path the crop is told to write to. It is undefined when the store cannot
          // be written by the crop, as on a phone.
          saveAs.push(path);
          return Promise.resolve({ picture: new Blob([croppedBytes]), saved });
        },
        (name, crop) => cropToTemporaryFile(name, crop, storeOf(files, writableByCrop)),
      );

      expect(saveAs).toEqual(asked);
      // With `saved` true nothing may be written here, so the map stays empty. With `saved` false
      // the picture is written to the same path the crop was offered or, on a phone, to the one
      // worked out here.
      expect([...files.files.keys()]).toEqual(writtenHere);
      // The final state names the same file in all three cases, so a listener need not know who
      // wrote it.
      expect(cubit.state).toEqual({ kind: 'CroppedFile', file: { path: '/CACHE/cropped_image.jpg' } });
    },
  );

  it('a crop that fails ends in the error message and still reaches the crash reporter', async () => {
    const reported: unknown[] = [];
    await runGuarded(
      () => undefined,
      (error) => void reported.push(error),
    );
    const cubit = new CropCubit(cropBusy);
    // The crop itself rejects here, before there is a picture to write. The outcome must match
    // that of a failed write: the general message for the user and the original error for the
    // reporter.
    const failure = new Error('QuotaExceededError');

    await cropAndSavePicture(
      cubit,
      () => Promise.reject(failure),
      (name, crop) => cropToTemporaryFile(name, crop, storeOf(new MemoryFileSystem(), true)),
    );

    expect(cubit.state).toEqual({
      kind: 'CropError',
      message: 'An error has occurred while trying to set wallpaper.',
    });
    expect(reported).toEqual([failure]);
  });
});
