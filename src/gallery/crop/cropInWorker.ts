// Crops in one worker kept for the run: it is started when crop mode opens, so the press of
// "Crop and set as wallpaper" finds it ready.

/** An area of the picture in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly area: PixelArea;
  readonly quality: number;
}

export type CropResponse =
  | { readonly id: number; readonly ok: true; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly ok: false; readonly message: string };

const jpegQuality = 0.92;

interface PendingCrop {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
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
    if (response.ok) crop.resolve(new Uint8Array(response.bytes));
    else crop.reject(new Error(response.message));
  };
  started.onerror = (event) => {
    // a worker that failed as a whole is replaced at the next crop
    started.terminate();
    if (worker === started) worker = undefined;
    failAll(new Error(event.message || 'The crop worker failed.'));
  };
  worker = started;
  return started;
}

/** Starts the worker ahead of the first crop. */
export function warmUpCropWorker(): void {
  cropWorker();
}

export function cropInWorker(bytes: Uint8Array, area: PixelArea): Promise<Uint8Array> {
  const target = cropWorker();
  lastId += 1;
  const id = lastId;
  // a copy goes over, so the picture stays whole on this side
  const copy = bytes.slice().buffer;
  return new Promise<Uint8Array>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    const request: CropRequest = { id, bytes: copy, area, quality: jpegQuality };
    target.postMessage(request, [copy]);
  });
}
