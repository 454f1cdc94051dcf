import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { ProcessSlot } from '@/toolkit/processSlot';

/** The store that start-up began to open, put here by the composition root. */
export const runningPreferences = new ProcessSlot<Promise<PreferenceStore>>(
  'The preference store has not been asked for yet.',
);

/** The preference store; the first call waits for it to open and later ones answer it at once. */
export function cachedPreferences(): Promise<PreferenceStore> {
  return runningPreferences.get();
}
