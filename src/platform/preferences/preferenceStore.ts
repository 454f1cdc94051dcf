// The app's key-value preference store: one shared instance over the Capacitor preferences
// plugin. Opening loads every stored value once; reads answer from memory and writes are
// visible at once while the plugin saves them in the background.
import { Preferences } from '@capacitor/preferences';

/** What the store needs of the Capacitor preferences plugin; tests hand in an in-memory one. */
export interface PreferenceBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

export class PreferenceTypeError extends Error {
  constructor(key: string, stored: string) {
    super(`The preference '${key}' holds no truth value: ${stored}`);
    this.name = 'PreferenceTypeError';
  }
}

export class PreferenceStore {
  // values are kept as the plugin stores them: JSON text, so a read can tell the type
  private readonly values: Map<string, string>;
  private readonly backend: PreferenceBackend;

  constructor(backend: PreferenceBackend, values: Map<string, string>) {
    this.backend = backend;
    this.values = values;
  }

  /** true or false as stored, `undefined` when absent; fails when the key holds another type. */
  getBool(key: string): boolean | undefined {
    const stored = this.values.get(key);
    if (stored === undefined) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(stored);
    } catch {
      throw new PreferenceTypeError(key, stored);
    }
    if (typeof value !== 'boolean') throw new PreferenceTypeError(key, stored);
    return value;
  }

  /** Visible to reads at once; the save runs in the background and a failure of it is uncaught. */
  setBool(key: string, value: boolean): void {
    const text = JSON.stringify(value);
    this.values.set(key, text);
    void this.backend.set({ key, value: text });
  }
}

async function loadAll(backend: PreferenceBackend): Promise<PreferenceStore> {
  const { keys } = await backend.keys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await backend.get({ key })).value] as const),
  );
  const values = new Map<string, string>();
  for (const [key, value] of entries) if (value !== null) values.set(key, value);
  return new PreferenceStore(backend, values);
}

let backendInUse: PreferenceBackend = Preferences;
let opening: Promise<PreferenceStore> | undefined;

/** Opens the shared store; the first call loads it and every later call answers the same instance. */
export function openPreferences(): Promise<PreferenceStore> {
  opening ??= loadAll(backendInUse);
  return opening;
}

/** Forgets the shared instance and opens the next one over `backend` (the real plugin when absent). */
export function resetPreferencesForTests(backend?: PreferenceBackend): void {
  backendInUse = backend ?? Preferences;
  opening = undefined;
}
