/*
 * Keeps secrets in the device keystore and tracks their names so that all can be deleted together.
 * Writes and deletions pass through one queue, as each reads the name list and may write it back.
 * Reads go straight to the keystore, so they do not wait for queued changes.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

// The keystore cannot list its entries, so the names written are kept in one entry of their own.
const NAMES_ENTRY = 'secure_store_names';

type KeystoreApi = Pick<typeof ExpoSecureStore, 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'>;

export function createKeystoreSecureStore(keystore: KeystoreApi): SecureStore {
  // Changes of the name list run one after another, so that concurrent writes lose no name.
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task);
    // The queue goes on from a copy with the failure swallowed: a failed task does not block later
    // ones, while its caller still gets the rejection.
    queue = run.catch(() => undefined);
    return run;
  };

  const readNames = async (): Promise<Set<string>> => {
    const text = await keystore.getItemAsync(NAMES_ENTRY);
    const names: unknown = text === null ? [] : JSON.parse(text);
    return new Set(Array.isArray(names) ? names.filter((name) => typeof name === 'string') : []);
  };
  const writeNames = (names: Set<string>) => keystore.setItemAsync(NAMES_ENTRY, JSON.stringify([...names]));

  return {
    getItem: (name) => keystore.getItemAsync(name),
    setItem: (name, value) =>
      serially(async () => {
        await keystore.setItemAsync(name, value);
        const names = await readNames();
        if (!names.has(name)) await writeNames(names.add(name));
      }),
    deleteItem: (name) =>
      serially(async () => {
        await keystore.deleteItemAsync(name);
        const names = await readNames();
        if (names.delete(name)) await writeNames(names);
      }),
    deleteAll: () =>
      serially(async () => {
        for (const name of await readNames()) await keystore.deleteItemAsync(name);
        // The list goes last, so a deletion that fails midway leaves the names for another try.
        await keystore.deleteItemAsync(NAMES_ENTRY);
      }),
  };
}

export const secureStore = createKeystoreSecureStore(ExpoSecureStore) satisfies SecureStore;
