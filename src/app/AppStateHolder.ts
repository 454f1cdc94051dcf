// The app-wide state made by `main`. Nothing reads its fields; creating it starts opening
// the shared preference store, so the store is loading before any screen asks for it.
import { initialAppState } from '@/config/AppConfig';
import type { AppState } from '@/config/AppConfig';
import { openPreferences } from '@/platform/preferences/preferenceStore';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

export interface PendingPreferences {
  readonly preferences: Promise<PreferenceStore>;
}

export interface Marker {
  readonly marker: Readonly<Record<string, never>>;
}

export class AppStateHolder {
  readonly initialState: AppState = initialAppState();
  readonly pendingPreferences: PendingPreferences = { preferences: openPreferences() };
  readonly marker: Marker = { marker: {} };
}
