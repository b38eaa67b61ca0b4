import type { PlatformAes } from './platformAes.types';

// Chromium's WebCrypto refuses 192-bit AES keys.
const WEB_CRYPTO_KEY_BYTES = [16, 32];

// One imported key per session key: the bytes a service holds stand for its key until it takes another.
const importedKeys = new WeakMap<Uint8Array, Promise<CryptoKey>>();

function importedKey(subtle: SubtleCrypto, key: Uint8Array): Promise<CryptoKey> {
  let imported = importedKeys.get(key);
  if (!imported) {
    imported = subtle.importKey('raw', new Uint8Array(key), 'AES-CBC', false, ['decrypt']);
    importedKeys.set(key, imported);
    // A refused import is not kept, so the next reply asks again.
    void imported.catch(() => importedKeys.delete(key));
  }
  return imported;
}

/** WebCrypto, present in secure pages (https, the loopback address) and in Node. */
export const webCryptoAes = {
  decryptCbc(key, iv, data) {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle || !WEB_CRYPTO_KEY_BYTES.includes(key.length)) return undefined;
    // Copies: WebCrypto takes views of a plain ArrayBuffer only.
    return importedKey(subtle, key)
      .then((cryptoKey) =>
        subtle.decrypt({ name: 'AES-CBC', iv: new Uint8Array(iv) }, cryptoKey, new Uint8Array(data)),
      )
      .then((plain) => new Uint8Array(plain));
  },
} satisfies PlatformAes;
