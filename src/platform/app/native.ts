// The app's lifecycle and back button on a device, from the Capacitor app plugin. The plugin's
// events mean different things on each system (see its android/ and ios/ sources):
// - Android: "appStateChange" follows the activity's onResume (true) and onStop (false), so
//   `isActive: false` is the background; "pause" is onPause, where the app only loses focus
//   (a dialog of another app, split screen); "resume" comes with onResume, after the true change.
// - iOS: "appStateChange" follows didBecomeActive (true) and willResignActive (false), so
//   `isActive: false` only means losing focus (a system prompt, the notification centre, a
//   call); "pause" is didEnterBackground, "resume" is willEnterForeground, still inactive until
//   the active change follows.
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppPluginEvents, AppPluginStateEvent, AppStateEventMapping } from '@/platform/app/definitions';
import type { AppLifecycleSource } from '@/toolkit/appLifecycle';
import { handToZone } from '@/toolkit/zone';

export const androidStateOfEvent: AppStateEventMapping = (event) => {
  switch (event.name) {
    case 'appStateChange':
      return event.isActive ? 'resumed' : 'paused';
    case 'pause':
      return 'inactive';
    case 'resume':
      return undefined;
  }
};

export const iosStateOfEvent: AppStateEventMapping = (event) => {
  switch (event.name) {
    case 'appStateChange':
      return event.isActive ? 'resumed' : 'inactive';
    case 'pause':
      return 'paused';
    case 'resume':
      return 'inactive';
  }
};

/** The lifecycle read from the plugin's events through `stateOf`; a repeated state is told once. */
export function pluginLifecycleSource(
  events: AppPluginEvents,
  stateOf: AppStateEventMapping,
): AppLifecycleSource {
  return (notify) => {
    let last: string | undefined;
    return events.listenToState((event) => {
      const state = stateOf(event);
      if (state === undefined || state === last) return;
      last = state;
      notify(state);
    });
  };
}

/** Adds a listener now and removes it when asked, even if it was still being added. */
function listen(add: () => Promise<PluginListenerHandle>): () => void {
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  add().then((added) => {
    if (removed) void added.remove();
    else handle = added;
  }, handToZone);
  return () => {
    removed = true;
    void handle?.remove();
  };
}

export const capacitorAppEvents: AppPluginEvents = {
  listenToState(onEvent: (event: AppPluginStateEvent) => void) {
    const removals = [
      listen(() =>
        App.addListener('appStateChange', ({ isActive }) => onEvent({ name: 'appStateChange', isActive })),
      ),
      listen(() => App.addListener('pause', () => onEvent({ name: 'pause' }))),
      listen(() => App.addListener('resume', () => onEvent({ name: 'resume' }))),
    ];
    return () => removals.forEach((remove) => remove());
  },
  listenToBackButton(onBack) {
    return listen(() => App.addListener('backButton', onBack));
  },
  exitApp: () => App.exitApp(),
};
