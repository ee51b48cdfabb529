import type { SecureStorage } from './secureStorage.types';

export { TOKEN_KEY } from './secureStorage.types';

// The browser build exists for development and the browser tests only: it keeps the token in
// sessionStorage, which lasts as long as the tab. The phone keeps it in the system's secure store.
export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  deleteItem: async (key) => window.sessionStorage.removeItem(key),
};
