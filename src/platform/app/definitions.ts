import type { AppLifecycleState } from '@/toolkit/appLifecycle';

/** The plugin's events that tell where the app stands, by the names the plugin sends them. */
export type AppPluginStateEvent =
  | { readonly name: 'appStateChange'; readonly isActive: boolean }
  | { readonly name: 'pause' }
  | { readonly name: 'resume' };

/** What the app plugin's listeners are asked for: one event name, one handler, a removal. */
export interface AppPluginEvents {
  /** Calls `onEvent` for each lifecycle event of the plugin; answers the removal of the listeners. */
  listenToState(onEvent: (event: AppPluginStateEvent) => void): () => void;
  /** Calls `onBack` on each press of the device's back button; answers the removal. */
  listenToBackButton(onBack: () => void): () => void;
  /** Closes the app. */
  exitApp(): Promise<void>;
}

/** The lifecycle state an event of the plugin means, or `undefined` for one that changes nothing. */
export type AppStateEventMapping = (event: AppPluginStateEvent) => AppLifecycleState | undefined;
