// Decodes the picture, cuts out the chosen area (or the crop view's starting frame) at the
// picture's own resolution and encodes it as JPEG, all away from the UI thread; in a browser it
// also writes the result to the file store when asked, so the UI thread has no write to do (a
// write that fails here is said in the answer, and the UI thread writes it after all). A
// picture handed over ahead of its crop is decoded at once and kept until it is released and no
// crop is using it.
//
// The first drawing on a new canvas waits for a task on the page's UI thread, which is busiest
// just after the press; so a canvas of the size the user has framed is made, and drawn on once,
// ahead of the press, and a crop of that size draws on it.
import type {
  CropFrame,
  CroppedInWorker,
  CropRequest,
  CropResponse,
  PixelArea,
} from '@/screens/gallery/crop/cropInWorker';
import { initialCropFor, pixelAreaOf } from '@/screens/gallery/crop/cropArea';
import { putWebFile } from '@/platform/filesystem/webFileStore';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropResponse): void;
}

const scope = globalThis as unknown as WorkerScope;

interface PreparedPicture {
  readonly decoded: Promise<ImageBitmap>;
  users: number;
  released: boolean;
}

const pictures = new Map<number, PreparedPicture>();

interface CropCanvas {
  readonly canvas: OffscreenCanvas;
  readonly context: OffscreenCanvasRenderingContext2D;
}

let ready: CropCanvas | undefined;

const decode = (bytes: ArrayBuffer): Promise<ImageBitmap> => createImageBitmap(new Blob([bytes]));

function closeWhenUnused(picture: PreparedPicture): void {
  if (picture.released && picture.users === 0) {
    // with no crop mode open, the canvas kept for its crop goes too
    if (pictures.size === 0) ready = undefined;
    picture.decoded.then(
      (bitmap) => bitmap.close(),
      () => undefined, // a picture that did not decode holds nothing
    );
  }
}

function newCanvas(width: number, height: number): CropCanvas {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context for the crop.');
  return { canvas, context };
}

function canvasFor(area: PixelArea): CropCanvas {
  if (ready && ready.canvas.width === area.width && ready.canvas.height === area.height) return ready;
  return newCanvas(area.width, area.height);
}

function areaOf(frame: CropFrame, bitmap: ImageBitmap): PixelArea {
  if (frame.kind === 'area') return frame.area;
  const { width, height } = bitmap;
  return pixelAreaOf(initialCropFor(width, height, frame.aspect), width, height);
}

async function encode(bitmap: ImageBitmap, frame: CropFrame, quality: number): Promise<Blob> {
  const area = areaOf(frame, bitmap);
  const { canvas, context } = canvasFor(area);
  // a reused canvas keeps nothing of the crop before, even under a picture's transparent parts
  context.clearRect(0, 0, area.width, area.height);
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

async function cropPrepared(picture: PreparedPicture, frame: CropFrame, quality: number): Promise<Blob> {
  try {
    return await encode(await picture.decoded, frame, quality);
  } finally {
    picture.users -= 1;
    closeWhenUnused(picture);
  }
}

async function cropBytes(bytes: ArrayBuffer, frame: CropFrame, quality: number): Promise<Blob> {
  const bitmap = await decode(bytes);
  try {
    return await encode(bitmap, frame, quality);
  } finally {
    bitmap.close();
  }
}

function cropPicture(request: Extract<CropRequest, { kind: 'crop' }>): Promise<Blob> {
  const { key, bytes, frame, quality } = request;
  const picture = key === undefined ? undefined : pictures.get(key);
  if (picture) {
    // taken before anything is awaited, so a release that follows waits for this crop
    picture.users += 1;
    return cropPrepared(picture, frame, quality);
  }
  if (bytes) return cropBytes(bytes, frame, quality);
  return Promise.reject(new Error('The picture to crop was not handed over.'));
}

async function crop(request: Extract<CropRequest, { kind: 'crop' }>): Promise<CroppedInWorker> {
  const picture = await cropPicture(request);
  if (request.saveAs === undefined) return { picture, saved: false };
  return putWebFile(request.saveAs, picture).then(
    () => ({ picture, saved: true }),
    (error: unknown) => ({ picture, saved: false, saveFailure: String(error) }),
  );
}

scope.onmessage = (event) => {
  const request = event.data;
  switch (request.kind) {
    case 'prepare': {
      const decoded = decode(request.bytes);
      // a failed decode is met again, and reported, by the crop that needs it
      decoded.catch(() => undefined);
      pictures.set(request.key, { decoded, users: 0, released: false });
      return;
    }
    case 'release': {
      const picture = pictures.get(request.key);
      if (!picture) return;
      pictures.delete(request.key);
      picture.released = true;
      closeWhenUnused(picture);
      return;
    }
    case 'expect': {
      ready = newCanvas(request.width, request.height);
      ready.context.clearRect(0, 0, 1, 1);
      return;
    }
    case 'crop': {
      const { id } = request;
      crop(request).then(
        (cropped) => scope.postMessage({ id, ok: true, ...cropped }),
        (error: unknown) => scope.postMessage({ id, ok: false, message: String(error) }),
      );
      return;
    }
  }
};
