import type { KeyValueStorage } from './types';

export type MemoryStorage = KeyValueStorage & {
  readonly entries: Map<string, string>;
  reset(): void;
};

/** A stateful in-memory storage for tests. */
export function createMemoryStorage(): MemoryStorage {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, String(value));
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    reset: () => entries.clear(),
  };
}
