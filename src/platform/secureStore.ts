import type { SecureStore } from './secureStore.types';
import { MemorySecureStore } from './secureStoreMemory';
import { createSessionSecureStore } from './secureStoreSession';

// Browsers have no keystore: secrets live in the tab's session storage, gone when the tab closes.
export const secureStore = (
  typeof sessionStorage === 'undefined' ? new MemorySecureStore() : createSessionSecureStore(sessionStorage)
) satisfies SecureStore;
