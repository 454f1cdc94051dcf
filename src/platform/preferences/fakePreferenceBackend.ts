import type { PreferenceBackend } from '@/platform/preferences/preferenceStore';

/** An in-memory stand-in for the preferences plugin that counts what was asked of it. */
export class FakePreferenceBackend implements PreferenceBackend {
  readonly stored = new Map<string, string>();
  keyListings = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.stored.set(key, value);
  }

  keys(): Promise<{ keys: string[] }> {
    this.keyListings += 1;
    return Promise.resolve({ keys: [...this.stored.keys()] });
  }

  get({ key }: { key: string }): Promise<{ value: string | null }> {
    return Promise.resolve({ value: this.stored.get(key) ?? null });
  }

  set({ key, value }: { key: string; value: string }): Promise<void> {
    this.stored.set(key, value);
    return Promise.resolve();
  }
}
