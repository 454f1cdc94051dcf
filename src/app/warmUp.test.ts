import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { warmUp, warmUpTimeoutMs } from '@/app/warmUp';
import { setDebugPrint, type LogSink } from '@/toolkit/log';

let printed: string[];
let restore: LogSink;
beforeEach(() => {
  printed = [];
  restore = setDebugPrint((line) => printed.push(line));
});
afterEach(() => {
  setDebugPrint(restore);
});

/** An idle queue that the test runs by hand, recording each wait's timeout. */
function manualIdle() {
  const waiting: { run: () => void; timeoutMs: number | undefined }[] = [];
  const idle = (run: () => void, timeoutMs?: number) => {
    const entry = { run, timeoutMs };
    waiting.push(entry);
    return () => void waiting.splice(waiting.indexOf(entry), 1);
  };
  return { idle, waiting };
}

describe('warmUp', () => {
  const started: string[] = [];
  const preload =
    (name: string, fails = false) =>
    () => {
      started.push(name);
      return fails ? Promise.reject(new Error(`${name} offline`)) : Promise.resolve();
    };
  beforeEach(() => {
    started.length = 0;
  });

  it('starts every fetch in order at the first idle moment, and prints a failed one', async () => {
    const { idle, waiting } = manualIdle();
    warmUp([preload('gallery'), preload('drawer', true), preload('dialogs')], idle);
    expect(started).toEqual([]);
    expect(waiting.map((entry) => entry.timeoutMs)).toEqual([warmUpTimeoutMs]);
    waiting[0].run();
    expect(started).toEqual(['gallery', 'drawer', 'dialogs']);
    await Promise.resolve();
    expect(printed).toEqual(['Error: drawer offline']);
  });

  it('fetches nothing when stopped before the idle moment', () => {
    const { idle, waiting } = manualIdle();
    const stop = warmUp([preload('gallery')], idle);
    stop();
    expect(waiting).toEqual([]);
    expect(started).toEqual([]);
  });
});
