import { createMMKV } from 'react-native-mmkv';

/** The text operations `storage` needs of its backing store. */
export interface TextStore {
  set(key: string, value: string): void;
  getString(key: string): string | undefined;
  contains(key: string): boolean;
  remove(key: string): void;
  clearAll(): void;
  getAllKeys(): string[];
}

/** Used when the native store cannot start: values last for this run only. */
export function createMemoryStore(): TextStore {
  const values = new Map<string, string>();
  return {
    set: (key, value) => void values.set(key, value),
    getString: (key) => values.get(key),
    contains: (key) => values.has(key),
    remove: (key) => void values.delete(key),
    clearAll: () => values.clear(),
    getAllKeys: () => [...values.keys()],
  };
}

const PROBE_KEY = '__test__';

/** Opens the native store and probes it; any failure falls back to memory. */
export function openTextStore(open: () => TextStore = () => createMMKV()): TextStore {
  try {
    const store = open();
    store.set(PROBE_KEY, 'test');
    if (store.getString(PROBE_KEY) !== 'test') throw new Error('probe read back a different value');
    store.remove(PROBE_KEY);
    // A note for the developer's console; the test runs open a store in every file.
    if (process.env.NODE_ENV !== 'test') console.log('Key-value store ready');
    return store;
  } catch (error) {
    console.log(
      'Key-value store unavailable, using memory:',
      error instanceof Error ? error.message : String(error),
    );
    return createMemoryStore();
  }
}

export const keys = {
  cancelIntro: 'cancelIntro',
  user: 'user',
} as const;

const KEPT_ON_INIT: readonly string[] = [keys.cancelIntro, keys.user];

export function createStorage(backing: TextStore) {
  return {
    keys,
    /** Stores the JSON text of `value` under `key`. */
    set(key: string, value: unknown): void {
      backing.set(key, JSON.stringify(value));
    },
    /** The parsed value under `key`; null when the key is missing or empty. */
    get(key: string): unknown {
      const text = backing.getString(key);
      if (text === undefined || text === '') return null;
      try {
        return JSON.parse(text);
      } catch {
        // A value that is not JSON text was not written by us; treat it as absent.
        return null;
      }
    },
    contains(key: string): boolean {
      return backing.contains(key);
    },
    remove(key: string): void {
      backing.remove(key);
    },
    /** Removes every key but the intro flag and "user", so no request flag of an earlier run blocks a request. */
    clearOnInit(): void {
      backing
        .getAllKeys()
        .filter((key) => !KEPT_ON_INIT.includes(key))
        .forEach((key) => backing.remove(key));
    },
  };
}

export type Storage = ReturnType<typeof createStorage>;

export const storage: Storage = createStorage(openTextStore());

export default storage;
