import type { SecureStore } from './secure_store';

// The browser has no key store: the secret lives for this browser session only, so what it
// protects is unreadable once the session ends.
export const secureStore: SecureStore = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
};
