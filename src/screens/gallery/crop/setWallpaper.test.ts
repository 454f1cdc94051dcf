/*
 * Checks the way from a chosen location to the published state, layer by layer: location to screen
 * codes, platform answer to text, failure to error text, and text to cubit state. The upper layers
 * get a made-up setter and the platform call gets a fake plugin; one test near the end joins all
 * the layers over that plugin. The debug print is shared by the whole program, so a test that
 * captures it has it put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '@/toolkit/log';
import { FakeWallpaper } from '@/platform/wallpaper/fakeWallpaper';
import type { SetWallpaperFromFileResult } from '@/platform/wallpaper/definitions';
import { WallpaperCubit } from '@/screens/gallery/crop/WallpaperCubit';
import { WallpaperLocation } from '@/screens/gallery/crop/WallpaperLocation';
import type { WallpaperState } from '@/screens/gallery/crop/wallpaperStates';
import {
  applyWallpaper,
  platformSetWallpaper,
  setWallpaper,
  setWallpaperAtLocation,
} from '@/screens/gallery/crop/setWallpaper';
import type { WallpaperSetter } from '@/screens/gallery/crop/setWallpaper';

const path = '/CACHE/cropped_image.jpg';

/**
 * With no answers given, code 2 yields "answer 2", so the text that comes back tells which call it
 * came from.
 */
function recordingSetter(answers: Record<number, string> = {}) {
  const calls: number[] = [];
  const setter: WallpaperSetter = (_path, code) => {
    calls.push(code);
    return Promise.resolve(answers[code] ?? `answer ${code}`);
  };
  return { calls, setter };
}

let restoreDebugPrint: (() => void) | undefined;
/**
 * Sends debug lines to the returned array, which goes on filling as the test runs, and keeps the
 * replaced printer for the hook below to put back.
 */
function captureDebugPrint(): string[] {
  const lines: string[] = [];
  const previous = setDebugPrint((line) => lines.push(line));
  restoreDebugPrint = () => setDebugPrint(previous);
  return lines;
}
// Runs after each test, also before anything has been captured, hence the optional call.
afterEach(() => restoreDebugPrint?.());

describe('setWallpaperAtLocation', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1], 'answer 1'],
    [WallpaperLocation.lockScreen, [2], 'answer 2'],
    [WallpaperLocation.both, [1, 2], 'answer 2'],
  ])('%s calls the setter with %j and answers %s', async (location, codes, answer) => {
    const { calls, setter } = recordingSetter();
    await expect(setWallpaperAtLocation(location, path, setter)).resolves.toBe(answer);
    expect(calls).toEqual(codes);
  });

  it('fails with a format error for a location outside the enumeration, calling nothing', async () => {
    const { calls, setter } = recordingSetter();
    // The cast takes a value past the type checker that matches no case, so the switch reaches its
    // default branch.
    const unknown = 'sideScreen' as WallpaperLocation;
    await expect(setWallpaperAtLocation(unknown, path, setter)).rejects.toMatchObject({
      name: 'FormatError',
      message: 'Unknown wallpaper location: sideScreen',
    });
    expect(calls).toEqual([]);
  });

  it('"Both" starts the lock screen only after the home screen has answered', async () => {
    const events: string[] = [];
    // Holds the resolve function of the home screen's promise, so the test decides when that
    // screen answers. The empty function only fills the place until the setter runs with code 1.
    let answerHome: (text: string) => void = () => undefined;
    const setter: WallpaperSetter = (_path, code) => {
      events.push(`start ${code}`);
      if (code === 1) return new Promise((resolve) => (answerHome = resolve));
      return Promise.resolve('There was an error.');
    };
    const result = setWallpaperAtLocation(WallpaperLocation.both, path, setter);
    // The first setter call is made before setWallpaperAtLocation yields; this extra turn gives a
    // lock screen call that did not wait the chance to show up in the events.
    await Promise.resolve();
    expect(events).toEqual(['start 1']);
    answerHome('Wallpaper set');
    // the second answer decides, even when the first one succeeded
    await expect(result).resolves.toBe('There was an error.');
    expect(events).toEqual(['start 1', 'start 2']);
  });

  it('"Both" makes no second call when the first fails', async () => {
    const codes: number[] = [];
    const setter: WallpaperSetter = (_path, code) => {
      codes.push(code);
      return Promise.reject(new Error('no wallpaper service'));
    };
    // The rejection leaves the function at its first await, so the line that would start the lock
    // screen is not reached.
    await expect(setWallpaperAtLocation(WallpaperLocation.both, path, setter)).rejects.toThrow(
      'no wallpaper service',
    );
    expect(codes).toEqual([1]);
  });
});

describe('platformSetWallpaper', () => {
  // An absent or null value counts as 1, and then only the sign matters: 7 is above 0 and reads as
  // success, while 0 and -1 read as an error.
  it.each<[string, SetWallpaperFromFileResult, string]>([
    ['an absent answer', {}, 'Wallpaper set'],
    ['a null answer', { value: null }, 'Wallpaper set'],
    ['1', { value: 1 }, 'Wallpaper set'],
    ['7', { value: 7 }, 'Wallpaper set'],
    ['0', { value: 0 }, 'There was an error.'],
    ['-1', { value: -1 }, 'There was an error.'],
  ])('reads %s as "%s"', async (_name, answer, text) => {
    const plugin = new FakeWallpaper();
    plugin.answers = [answer];
    await expect(platformSetWallpaper(path, 2, plugin)).resolves.toBe(text);
    expect(plugin.calls).toEqual([{ filePath: path, wallpaperLocation: 2 }]);
  });

  it('passes a failure of the call on', async () => {
    const plugin = new FakeWallpaper();
    plugin.failure = new Error('channel closed');
    // platformSetWallpaper maps answers, not failures; turning a rejection into text is left to
    // setWallpaper, one layer up.
    await expect(platformSetWallpaper(path, 1, plugin)).rejects.toThrow('channel closed');
  });
});

describe('setWallpaper and applyWallpaper', () => {
  it('turns any failure into "There was an error." and writes it to the debug print', async () => {
    const lines = captureDebugPrint();
    const failing: WallpaperSetter = () => Promise.reject(new Error('channel closed'));
    await expect(setWallpaper({ path }, WallpaperLocation.homeScreen, failing)).resolves.toBe(
      'There was an error.',
    );
    // Here the setter is not reached: the unknown location throws first, which is why the second
    // captured line names the format error and not the closed channel.
    await expect(setWallpaper({ path }, 'x' as WallpaperLocation, failing)).resolves.toBe(
      'There was an error.',
    );
    expect(lines).toEqual(['Error: channel closed', 'FormatError: Unknown wallpaper location: x']);
  });

  // In the refusal row the home screen answers 1 and the lock screen 0. Only the second answer is
  // reported, so the text is "There was an error." and the state is WallpaperFailed, though the
  // first screen was set.
  it.each<[string, SetWallpaperFromFileResult[], WallpaperState]>([
    ['success', [{}], { kind: 'WallpaperDone', message: 'Wallpaper set' }],
    [
      'a refusal of the second screen',
      [{ value: 1 }, { value: 0 }],
      {
        kind: 'WallpaperFailed',
        message: 'There was an error.',
      },
    ],
  ])('"Both" with %s publishes busy, then the outcome', async (_name, answers, outcome) => {
    const plugin = new FakeWallpaper();
    plugin.answers = answers;
    const cubit = new WallpaperCubit();
    const states: WallpaperState[] = [];
    // Subscribed before applyWallpaper starts, because busy is emitted before its first await and
    // would be missed later.
    cubit.subscribe((state) => states.push(state));
    // A setter takes only a path and a code, so the arrow function binds the fake plugin; without
    // it the default, real plugin would be called.
    await applyWallpaper(cubit, { path }, WallpaperLocation.both, (p, code) =>
      platformSetWallpaper(p, code, plugin),
    );
    expect(states).toEqual([{ kind: 'WallpaperBusy' }, outcome]);
    expect(plugin.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
  });

  it('sets nothing when the dialog closed without a choice', async () => {
    const { calls, setter } = recordingSetter();
    const cubit = new WallpaperCubit();
    await applyWallpaper(cubit, { path }, undefined, setter);
    expect(calls).toEqual([]);
    // Still the initial state, which shows that not even busy was published.
    expect(cubit.state).toEqual({ kind: 'WallpaperInitial' });
  });
});
