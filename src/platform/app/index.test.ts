/*
 * Plays the app plugin's events, in each system's order, through the real lifecycle source and
 * compares the states an observer is told. A fake plugin keeps its listeners by event name; a test
 * sets the platform, installs the source, adds an observer, waits for the listeners and then fires
 * them. The browser case changes the page's visibility instead and checks that the plugin is left
 * alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppPluginStateEvent } from '@/platform/app/definitions';
import { appLifecycleSource } from '@/platform/app/index';
import { setTargetPlatformForTests } from '@/platform/targetPlatform';
import type { TargetPlatform } from '@/platform/targetPlatform';
import {
  addAppLifecycleObserver,
  resetAppLifecycleForTests,
  setAppLifecycleSource,
} from '@/toolkit/appLifecycle';
import type { AppLifecycleState } from '@/toolkit/appLifecycle';

/**
 * The mock below is hoisted above this line, but it reads `listeners` only when `addListener` is
 * called, and by then the map exists.
 */
const listeners = new Map<string, (data: unknown) => void>();
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, listener: (data: unknown) => void) => {
      listeners.set(name, listener);
      // Removing a handle deletes its entry, so the map's size tells how many listeners are still
      // registered.
      return Promise.resolve({ remove: () => Promise.resolve(listeners.delete(name)) });
    },
  },
}));

afterEach(() => {
  resetAppLifecycleForTests();
  setTargetPlatformForTests(undefined);
  listeners.clear();
});

function observeStates(platform: TargetPlatform): AppLifecycleState[] {
  // The platform has to be set first, because `appLifecycleSource` reads it at the moment it is
  // called.
  setTargetPlatformForTests(platform);
  setAppLifecycleSource(appLifecycleSource());
  const states: AppLifecycleState[] = [];
  addAppLifecycleObserver({ didChangeAppLifecycleState: (state) => states.push(state) });
  return states;
}

/**
 * The name fits iOS, where this event means `inactive`; on Android the same event is read as
 * `paused`.
 */
const focusLost: AppPluginStateEvent = { name: 'appStateChange', isActive: false };
const active: AppPluginStateEvent = { name: 'appStateChange', isActive: true };
const pause: AppPluginStateEvent = { name: 'pause' };
const resume: AppPluginStateEvent = { name: 'resume' };

// the plugin's events in the order its native sources send them for each road
describe.each<[TargetPlatform, string, AppPluginStateEvent[], AppLifecycleState[]]>([
  ['ios', 'a system prompt over the app', [focusLost, active], ['inactive', 'resumed']],
  [
    'ios',
    'the background and back',
    [focusLost, pause, resume, active],
    ['inactive', 'paused', 'inactive', 'resumed'],
  ],
  ['android', 'another app’s dialog over the app', [pause, active, resume], ['inactive', 'resumed']],
  [
    'android',
    'the background and back',
    [pause, focusLost, active, resume],
    ['inactive', 'paused', 'resumed'],
  ],
])('the app plugin on %s, %s', (platform, _road, events, expected) => {
  it(`is read as ${expected.join(', ')}`, async () => {
    const states = observeStates(platform);
    // One listener each for `appStateChange`, `pause` and `resume`; an event fired before its
    // listener is there would be lost.
    await vi.waitFor(() => expect(listeners.size).toBe(3));
    for (const event of events)
      listeners.get(event.name)?.(event.name === 'appStateChange' ? event : undefined);
    // On Android, going to the background and back sends four events but gives three states:
    // `pause` is `inactive`, the false change `paused`, the true change `resumed`, and `resume`
    // maps to `undefined` and is dropped. On iOS all four count, since `resume` there means
    // `inactive` until the true change follows.
    expect(states).toEqual(expected);
  });
});

describe('the lifecycle in a browser', () => {
  it('is the page’s visibility, and no plugin listener is added', () => {
    const states = observeStates('web');
    let visibility: DocumentVisibilityState = 'hidden';
    // The getter reads the variable afresh each time, so changing it and sending the event plays a
    // page being hidden and shown.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual(['paused', 'resumed']);
    expect(listeners.size).toBe(0);
  });

  it('stops listening once the observers are reset', async () => {
    observeStates('ios');
    await vi.waitFor(() => expect(listeners.size).toBe(3));
    resetAppLifecycleForTests();
    // A listener whose handle has not arrived yet is removed only once it does, so the map may
    // empty a moment after the reset.
    await vi.waitFor(() => expect(listeners.size).toBe(0));
  });
});
