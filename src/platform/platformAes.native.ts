import type { PlatformAes } from './platformAes.types';

// Hermes has no WebCrypto: replies are decrypted in script.
export const platformAes = { decryptCbc: () => undefined } satisfies PlatformAes;
