// Runs one crop in a worker of its own, which ends with the crop.

/** An area of the picture in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropRequest {
  readonly bytes: ArrayBuffer;
  readonly area: PixelArea;
  readonly quality: number;
}

export type CropResponse =
  { readonly ok: true; readonly bytes: ArrayBuffer } | { readonly ok: false; readonly message: string };

const jpegQuality = 0.92;

export function cropInWorker(bytes: Uint8Array, area: PixelArea): Promise<Uint8Array> {
  const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
  // a copy goes over, so the picture stays whole for crop mode on this side
  const copy = bytes.slice().buffer;
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CropResponse>) => {
      const response = event.data;
      if (response.ok) resolve(new Uint8Array(response.bytes));
      else reject(new Error(response.message));
    };
    worker.onerror = (event) => reject(new Error(event.message || 'The crop worker failed.'));
    const request: CropRequest = { bytes: copy, area, quality: jpegQuality };
    worker.postMessage(request, [copy]);
  }).finally(() => worker.terminate());
}
