/** Key-value storage for secrets (the session key, the API token). */
export interface SecureStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
  /** Removes every entry this app wrote. */
  deleteAll(): Promise<void>;
}
