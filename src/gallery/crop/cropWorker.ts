// Decodes the picture, cuts out the chosen area at the picture's own resolution and encodes it
// as JPEG, all away from the UI thread.
import type { CropRequest, CropResponse } from '@/gallery/crop/cropInWorker';

interface WorkerScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropResponse, transfer?: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

async function crop({ bytes, area, quality }: CropRequest): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(new Blob([bytes]), area.x, area.y, area.width, area.height);
  try {
    const canvas = new OffscreenCanvas(area.width, area.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the crop.');
    context.drawImage(bitmap, 0, 0);
    const encoded = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    return await encoded.arrayBuffer();
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event) => {
  const { id } = event.data;
  crop(event.data).then(
    (buffer) => scope.postMessage({ id, ok: true, bytes: buffer }, [buffer]),
    (error: unknown) => scope.postMessage({ id, ok: false, message: String(error) }),
  );
};
