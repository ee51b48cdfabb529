/** Key-value storage for secrets; the app keeps only the bearer token in it, under "token". */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const TOKEN_KEY = 'token';
