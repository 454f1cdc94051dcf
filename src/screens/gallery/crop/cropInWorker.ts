// Crops in one worker kept for the run. Crop mode hands the worker its picture as it opens, so
// the decode is done by the time "Crop and set as wallpaper" is pressed, and the press sends no
// bytes over, only the frame; it also tells the worker the size of the area as the user frames
// it. A press that comes before the picture was handed over sends the bytes with the crop.

import type { CroppedPicture } from '@/platform/filesystem/definitions';
import { debugPrint } from '@/toolkit/log';

/** An area of the picture in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What to cut out: the area the user framed, or, when the crop view has not laid the picture out
 * yet, the frame it would start with for a screen of this ratio (width / height), which needs
 * the picture's size and so is worked out where the picture is decoded.
 */
export type CropFrame =
  { readonly kind: 'area'; readonly area: PixelArea } | { readonly kind: 'initial'; readonly aspect: number };

export type CropRequest =
  /** Decode the picture now and keep it under `key` for the crops to come. */
  | { readonly kind: 'prepare'; readonly key: number; readonly bytes: ArrayBuffer }
  /** The picture under `key` is needed no more, once the crops under way are done. */
  | { readonly kind: 'release'; readonly key: number }
  /** The next crop is likely of this size: have a canvas of it ready. */
  | { readonly kind: 'expect'; readonly width: number; readonly height: number }
  /** Crop the picture under `key`, or the one in `bytes` when it was not handed over before. */
  | {
      readonly kind: 'crop';
      readonly id: number;
      readonly frame: CropFrame;
      readonly quality: number;
      readonly key?: number;
      readonly bytes?: ArrayBuffer;
      /** Where in the browser's file store the cropped picture goes before the answer. */
      readonly saveAs?: string;
    };

/** The worker's crop: the picture and whether it is in place at `saveAs`, or why it is not. */
export interface CroppedInWorker extends CroppedPicture {
  readonly saveFailure?: string;
}

export type CropResponse =
  | ({ readonly id: number; readonly ok: true } & CroppedInWorker)
  | { readonly id: number; readonly ok: false; readonly message: string };

const jpegQuality = 0.92;

/**
 * How long a crop may go unanswered before it counts as failed. A crop of a packaged picture
 * takes well under a second; a worker silent for this long is stuck, and is replaced.
 */
export const cropAnswerTimeoutMs = 15_000;

export class CropTimeoutError extends Error {
  constructor() {
    super(`The crop worker did not answer within ${cropAnswerTimeoutMs} ms.`);
    this.name = 'CropTimeoutError';
  }
}

interface PendingCrop {
  resolve(cropped: CroppedPicture): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
// the pictures handed to the current worker, by their bytes; a new worker starts with none
let prepared = new WeakMap<Uint8Array, number>();
let lastId = 0;
const pending = new Map<number, PendingCrop>();

function failAll(error: Error): void {
  for (const crop of pending.values()) crop.reject(error);
  pending.clear();
}

function dropWorker(stopped: Worker): void {
  stopped.terminate();
  if (worker === stopped) {
    worker = undefined;
    prepared = new WeakMap();
    expected = '';
  }
}

function cropWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<CropResponse>) => {
    const response = event.data;
    const crop = pending.get(response.id);
    if (!crop) return;
    pending.delete(response.id);
    if (response.ok) {
      // the UI thread writes the file instead: a store the worker can't write is no fault
      if (response.saveFailure !== undefined) debugPrint(response.saveFailure);
      crop.resolve({ picture: response.picture, saved: response.saved });
    } else crop.reject(new Error(response.message));
  };
  started.onerror = (event) => {
    // a worker that failed as a whole is replaced at the next crop
    dropWorker(started);
    failAll(new Error(event.message || 'The crop worker failed.'));
  };
  worker = started;
  return started;
}

// a copy goes over, so the picture stays whole on this side
const copyOf = (bytes: Uint8Array): ArrayBuffer => bytes.slice().buffer;

/**
 * Hands the picture to the worker ahead of its crop, to be decoded there now. Answers the
 * release, for when the picture is needed no more.
 */
export function preparePicture(bytes: Uint8Array): () => void {
  const target = cropWorker();
  lastId += 1;
  const key = lastId;
  const copy = copyOf(bytes);
  target.postMessage({ kind: 'prepare', key, bytes: copy } satisfies CropRequest, [copy]);
  prepared.set(bytes, key);
  return () => {
    if (prepared.get(bytes) === key) prepared.delete(bytes);
    if (worker === target) target.postMessage({ kind: 'release', key } satisfies CropRequest);
  };
}

let expected = '';

/** Tells the worker the size of the area the user has framed, so the crop's canvas is ready. */
export function expectCropSize(width: number, height: number): void {
  const target = cropWorker();
  const size = `${width}x${height}`;
  if (size === expected && worker === target) return;
  expected = size;
  target.postMessage({ kind: 'expect', width, height } satisfies CropRequest);
}

/**
 * Crops `frame` out of the picture and encodes it as JPEG; with `saveAs`, the worker also writes
 * it to that path of the browser's file store, so the answer comes with the file in place (or
 * says it is not: `saved` false). Fails
 * with a `CropTimeoutError` when the worker has not answered within `cropAnswerTimeoutMs`.
 */
export function cropInWorker(bytes: Uint8Array, frame: CropFrame, saveAs?: string): Promise<CroppedPicture> {
  const target = cropWorker();
  lastId += 1;
  const id = lastId;
  const key = prepared.get(bytes);
  return new Promise<CroppedPicture>((resolve, reject) => {
    const timer = setTimeout(() => {
      // every crop waiting on this worker would wait in vain: the next crop starts a new one
      dropWorker(target);
      failAll(new CropTimeoutError());
    }, cropAnswerTimeoutMs);
    pending.set(id, {
      resolve: (cropped) => {
        clearTimeout(timer);
        resolve(cropped);
      },
      reject: (error) => {
        clearTimeout(timer);
        reject(error);
      },
    });
    if (key !== undefined) {
      target.postMessage({
        kind: 'crop',
        id,
        frame,
        quality: jpegQuality,
        key,
        saveAs,
      } satisfies CropRequest);
      return;
    }
    const copy = copyOf(bytes);
    target.postMessage(
      { kind: 'crop', id, frame, quality: jpegQuality, bytes: copy, saveAs } satisfies CropRequest,
      [copy],
    );
  });
}
