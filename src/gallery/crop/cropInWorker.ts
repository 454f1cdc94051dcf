// Crops in one worker kept for the run. Crop mode hands the worker its picture as it opens, so
// the decode is done by the time "Crop and set as wallpaper" is pressed, and the press sends no
// bytes over, only the area; it also tells the worker the size of the area as the user frames it.

/** An area of the picture in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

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
      readonly area: PixelArea;
      readonly quality: number;
      readonly key?: number;
      readonly bytes?: ArrayBuffer;
    };

export type CropResponse =
  | { readonly id: number; readonly ok: true; readonly picture: Blob }
  | { readonly id: number; readonly ok: false; readonly message: string };

const jpegQuality = 0.92;

interface PendingCrop {
  resolve(picture: Blob): void;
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

function cropWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (event: MessageEvent<CropResponse>) => {
    const response = event.data;
    const crop = pending.get(response.id);
    if (!crop) return;
    pending.delete(response.id);
    if (response.ok) crop.resolve(response.picture);
    else crop.reject(new Error(response.message));
  };
  started.onerror = (event) => {
    // a worker that failed as a whole is replaced at the next crop
    started.terminate();
    if (worker === started) {
      worker = undefined;
      prepared = new WeakMap();
      expected = '';
    }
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

/** Crops `area` out of the picture and encodes it as JPEG. */
export function cropInWorker(bytes: Uint8Array, area: PixelArea): Promise<Blob> {
  const target = cropWorker();
  lastId += 1;
  const id = lastId;
  const key = prepared.get(bytes);
  return new Promise<Blob>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    if (key !== undefined) {
      target.postMessage({ kind: 'crop', id, area, quality: jpegQuality, key } satisfies CropRequest);
      return;
    }
    const copy = copyOf(bytes);
    target.postMessage({ kind: 'crop', id, area, quality: jpegQuality, bytes: copy } satisfies CropRequest, [
      copy,
    ]);
  });
}
