/*
 * Keeps secure storage in a map behind Jest mocks, so tests can seed entries, check calls and
 * queue failures.
 */
import type { SecureStorage } from '../foundation/storage/secureStorage.types';

export { TOKEN_KEY } from '../foundation/storage/secureStorage.types';

const items = new Map<string, string>();

export const secureStorage: SecureStorage & { items: Map<string, string> } = {
  items,
  getItem: jest.fn(async (key: string) => items.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  deleteItem: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};

// Registered on import, so entries do not leak between tests.
beforeEach(() => {
  items.clear();
});
