// The app's lifecycle as observers see it. On a device it comes from the Capacitor app plugin
// (active → resumed, inactive → paused); in a browser from the page's visibility.
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { handToZone } from '@/toolkit/zone';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

const observers: AppLifecycleObserver[] = [];
let detachSource: (() => void) | undefined;

function notify(state: AppLifecycleState): void {
  for (const observer of [...observers]) observer.didChangeAppLifecycleState(state);
}

function attachNativeSource(): () => void {
  let handle: PluginListenerHandle | undefined;
  let detached = false;
  App.addListener('appStateChange', ({ isActive }) => notify(isActive ? 'resumed' : 'paused')).then(
    (added) => {
      if (detached) void added.remove();
      else handle = added;
    },
    handToZone,
  );
  return () => {
    detached = true;
    void handle?.remove();
  };
}

function attachPageVisibility(): () => void {
  const onVisibilityChange = () => notify(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onVisibilityChange);
  return () => document.removeEventListener('visibilitychange', onVisibilityChange);
}

/** Observers are told of every change from now on, in the order they were added. */
export function addAppLifecycleObserver(observer: AppLifecycleObserver): void {
  observers.push(observer);
  detachSource ??= Capacitor.isNativePlatform() ? attachNativeSource() : attachPageVisibility();
}

/** Forgets every observer and stops listening. */
export function resetAppLifecycleForTests(): void {
  detachSource?.();
  detachSource = undefined;
  observers.length = 0;
}
