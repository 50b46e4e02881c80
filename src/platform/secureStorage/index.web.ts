import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no keychain: the web build keeps secrets in localStorage under a prefix of
// their own (a limitation of the web build, stated in the README).
const PREFIX = 'secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
