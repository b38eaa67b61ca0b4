/*
 * Checks both persistent stores against in-memory fakes that expose their entries. Each test
 * plants an entry the store did not write, then shows that deleting everything spares it.
 */
import { createKeystoreSecureStore } from './secureStore.native';
import { createSessionSecureStore } from './secureStoreSession';

function fakeKeystore() {
  const entries = new Map<string, string>();
  // Each keystore call gives way to the event loop, so unqueued writes would interleave: both
  // would read an empty name list, and the later list would drop the other name.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    entries,
    getItemAsync: async (name: string) => {
      await tick();
      return entries.get(name) ?? null;
    },
    setItemAsync: async (name: string, value: string) => {
      await tick();
      entries.set(name, value);
    },
    deleteItemAsync: async (name: string) => {
      await tick();
      entries.delete(name);
    },
  };
}

function fakeSessionStorage(initial: Record<string, string>) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (name: string) => entries.get(name) ?? null,
    setItem: (name: string, value: string) => void entries.set(name, value),
    removeItem: (name: string) => void entries.delete(name),
    // Looks up by current position, as session storage does: removing an entry shifts the later
    // ones down.
    key: (index: number) => [...entries.keys()][index] ?? null,
    get length() {
      return entries.size;
    },
  };
}

test('the keystore store deletes every entry it wrote, even entries written concurrently', async () => {
  const keystore = fakeKeystore();
  keystore.entries.set('foreign', 'kept');
  const store = createKeystoreSecureStore(keystore);
  await Promise.all([store.setItem('ENCRYPTION_KEY_REQUEST', 'k'), store.setItem('api_token', 't')]);
  await store.setItem('api_token', 't2');
  expect(await store.getItem('api_token')).toBe('t2');

  await store.deleteAll();
  // The name list itself must be gone too, not just the two secrets.
  expect([...keystore.entries.keys()]).toEqual(['foreign']);
  expect(await store.getItem('ENCRYPTION_KEY_REQUEST')).toBeNull();
});

test('the session-storage store keeps its entries apart from the page’s other data', async () => {
  const storage = fakeSessionStorage({ other: 'kept' });
  const store = createSessionSecureStore(storage);
  await store.setItem('a', '1');
  await store.setItem('b', '2');
  await store.deleteItem('a');
  expect(await store.getItem('b')).toBe('2');
  // The store looks for "secure.other", so the page's own "other" stays invisible to it.
  expect(await store.getItem('other')).toBeNull();

  await store.deleteAll();
  expect([...storage.entries]).toEqual([['other', 'kept']]);
});
