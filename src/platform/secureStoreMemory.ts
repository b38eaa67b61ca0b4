import type { SecureStore } from './secureStore.types';

/** Secrets kept in memory only: for runs without any storage, and for tests. */
export class MemorySecureStore implements SecureStore {
  private readonly entries = new Map<string, string>();

  async getItem(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    this.entries.set(name, value);
  }

  async deleteItem(name: string): Promise<void> {
    this.entries.delete(name);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}
