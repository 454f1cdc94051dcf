import { afterEach, describe, expect, it, vi } from 'vitest';
import { cropAnswerTimeoutMs, cropInWorker, CropTimeoutError } from '@/gallery/crop/cropInWorker';

/** A worker that takes every message and never answers. */
class SilentWorker {
  static started: SilentWorker[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly messages: unknown[] = [];
  terminated = false;
  constructor() {
    SilentWorker.started.push(this);
  }
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  SilentWorker.started = [];
});

describe('cropInWorker', () => {
  it('fails a crop the worker leaves unanswered, and crops the next one in a new worker', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Worker', SilentWorker);
    const frame = { kind: 'initial', aspect: 0.45 } as const;

    const crop = cropInWorker(new Uint8Array([0xff, 0xd8]), frame);
    const outcome = crop.then(
      () => 'cropped',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(cropAnswerTimeoutMs - 1);
    const [first] = SilentWorker.started;
    expect(first.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(CropTimeoutError);
    expect(first.terminated).toBe(true);

    void cropInWorker(new Uint8Array([0xff, 0xd8]), frame).catch(() => undefined);
    expect(SilentWorker.started).toHaveLength(2);
    expect(SilentWorker.started[1].messages).toEqual([expect.objectContaining({ kind: 'crop', frame })]);
  });
});
