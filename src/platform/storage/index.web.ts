import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// localStorage is synchronous; the port stays asynchronous like the phones' storage.
export const storage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
