// The app-wide state made by `main`. Nothing reads its fields; `main` hands it the preference
// store it has started to open, so the store is loading before any screen asks for it.
import { initialAppState } from '@/config/AppConfig';
import type { AppState } from '@/config/AppConfig';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

export interface PendingPreferences {
  readonly preferences: Promise<PreferenceStore>;
}

export interface Marker {
  readonly marker: Readonly<Record<string, never>>;
}

export class AppStateHolder {
  readonly initialState: AppState = initialAppState();
  readonly pendingPreferences: PendingPreferences;
  readonly marker: Marker = { marker: {} };

  constructor(preferences: Promise<PreferenceStore>) {
    this.pendingPreferences = { preferences };
  }
}
