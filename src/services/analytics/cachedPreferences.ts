import { openPreferences } from '@/platform/preferences/preferenceStore';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

let cached: PreferenceStore | undefined;

/** The preference store; the first call waits for it to open and later ones answer it from here. */
export async function cachedPreferences(): Promise<PreferenceStore> {
  cached ??= await openPreferences();
  return cached;
}

export function resetCachedPreferencesForTests(): void {
  cached = undefined;
}
