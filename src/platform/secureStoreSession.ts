import type { SecureStore } from './secureStore.types';

// Entries carry a prefix so that deleting all of them leaves the page's other data alone.
const PREFIX = 'secure.';

type SessionStorageApi = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Secrets in a browser tab's session storage: they survive a reload and are gone when the tab closes. */
export function createSessionSecureStore(storage: SessionStorageApi): SecureStore {
  return {
    getItem: async (name) => storage.getItem(PREFIX + name),
    setItem: async (name, value) => storage.setItem(PREFIX + name, value),
    deleteItem: async (name) => storage.removeItem(PREFIX + name),
    deleteAll: async () => {
      const names: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const name = storage.key(index);
        if (name?.startsWith(PREFIX)) names.push(name);
      }
      for (const name of names) storage.removeItem(name);
    },
  };
}
