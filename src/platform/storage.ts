// Key-value store: opened once before the first render (everything is loaded into memory), then read
// synchronously. Writes update memory at once and persist in the background.
import { Preferences } from '@capacitor/preferences';

export interface StoreBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesBackend: StoreBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export class KeyValueStore {
  private values = new Map<string, string>();

  constructor(private readonly backend: StoreBackend) {}

  async load(): Promise<void> {
    const keys = await this.backend.keys();
    const pairs = await Promise.all(keys.map(async (k) => [k, await this.backend.get(k)] as const));
    this.values.clear();
    for (const [k, v] of pairs) if (v !== null) this.values.set(k, v);
  }

  /** The stored value, or undefined when absent or not valid JSON. */
  read<T = unknown>(key: string): T | undefined {
    const raw = this.values.get(key);
    if (raw === undefined) return undefined;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return undefined;
    }
  }

  /** A stored text, or undefined when absent or not a text. */
  readText(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  write(key: string, value: unknown): Promise<void> {
    const raw = JSON.stringify(value);
    const previous = this.values.get(key);
    this.values.set(key, raw);
    return this.backend.set(key, raw).catch((error: unknown) => {
      // Memory must not claim a value that never reached the store.
      if (this.values.get(key) === raw) {
        if (previous === undefined) this.values.delete(key);
        else this.values.set(key, previous);
      }
      throw error;
    });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }
}

let defaultStore: KeyValueStore | undefined;

/** Opens the default container; call once before the first render. */
export async function openStore(backend: StoreBackend = preferencesBackend): Promise<KeyValueStore> {
  const store = new KeyValueStore(backend);
  try {
    await store.load();
  } catch (error) {
    // An unreadable store must not keep the app from starting; it starts empty.
    console.error('key-value store could not be read', error);
  }
  defaultStore = store;
  return store;
}

/** The default container that openStore opened. */
export function getStore(): KeyValueStore {
  if (!defaultStore) throw new Error('key-value store used before it was opened');
  return defaultStore;
}
