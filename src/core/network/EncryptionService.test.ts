/** @jest-environment node */
import { createCipheriv, randomBytes } from 'node:crypto';

import { EncryptionService } from './EncryptionService';
import { newKey, nodeOpen, nodeSeal, testServices } from '../../testing/loopbackServer';
import type { PlatformAes } from '../../platform/platformAes.types';
import { webCryptoAes } from '../../platform/webCryptoAes';

function service(platformAes?: PlatformAes) {
  const services = testServices('http://unused/');
  const encryption = new EncryptionService({
    ...services,
    // Must match the entry name under which the tests below store their keys.
    keyName: () => 'ENCRYPTION_KEY_REQUEST',
    ...(platformAes ? { platformAes } : {}),
  });
  return { encryption, ...services };
}

/** WebCrypto, counting the replies it decrypted itself. */
function countedWebCrypto() {
  // An object rather than a plain number, so that the caller sees later increments through the
  // reference it was given.
  const counted = { decrypted: 0 };
  const platformAes: PlatformAes = {
    decryptCbc: (key, iv, data) => {
      // A falsy result means the platform does not take this key, and decryptReply then decrypts
      // in script. Counting happens when the work is accepted, before the promise settles.
      const decrypted = webCryptoAes.decryptCbc(key, iv, data);
      if (decrypted) counted.decrypted += 1;
      return decrypted;
    },
  };
  return { platformAes, counted };
}

test.each([
  [128, 16],
  [192, 24],
  [256, 32],
])('AES-%i: what the app encrypts Node decrypts, and the other way round', async (_bits, bytes) => {
  const key = newKey(bytes);
  const { encryption } = service();
  // With reinit the key is adopted directly and the secure store is not read.
  expect(await encryption.initKey({ reinit: true, key })).toBe(true);
  const text = JSON.stringify({ userId: '7', note: 'ünïcödé ₹ 🎲', list: [1, 2, 3] });

  expect(nodeOpen(key, encryption.encryptPayload(text))).toBe(text);
  const sealed = nodeSeal(key, text);
  expect(encryption.decryptWithIV(sealed.data, sealed.iv)).toBe(text);
});

test.each([
  [128, 16, 1],
  // WebCrypto refuses 192-bit keys: the reply is decrypted in script.
  [192, 24, 0],
  [256, 32, 1],
])(
  'AES-%i: a reply Node sealed opens by the platform where it takes the key',
  async (_bits, bytes, byPlatform) => {
    const key = newKey(bytes);
    const { platformAes, counted } = countedWebCrypto();
    const { encryption } = service(platformAes);
    await encryption.initKey({ reinit: true, key });
    const text = JSON.stringify({ data: Array.from({ length: 300 }, (_, id) => ({ id, name: 'ünï ₹ 🎲' })) });

    const sealed = nodeSeal(key, text);
    await expect(encryption.decryptReply(sealed.data, sealed.iv)).resolves.toBe(text);
    // Both routes yield the same text, so only the counter tells which one ran.
    expect(counted.decrypted).toBe(byPlatform);
  },
);

// Key and plaintext are the same both times, so differing data can only come from the IV.
test('each envelope has a fresh 16-byte IV', async () => {
  const { encryption } = service();
  await encryption.initKey({ reinit: true, key: newKey() });
  const first = encryption.encryptPayload('{}');
  const second = encryption.encryptPayload('{}');
  expect(Buffer.from(first.iv, 'base64')).toHaveLength(16);
  expect(first.iv).not.toBe(second.iv);
  expect(first.data).not.toBe(second.data);
});

/**
 * Seals one block whose last byte is 0. PKCS7 padding bytes run from 1 to 16, so the block
 * decrypts but its padding is refused. Automatic padding is off because Node would otherwise
 * append a valid padding block after these 16 bytes.
 */
function badPadding(key: string) {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'base64'), iv).setAutoPadding(false);
  const block = Buffer.concat([Buffer.alloc(15, 65), Buffer.from([0])]);
  return {
    data: Buffer.concat([cipher.update(block), cipher.final()]).toString('base64'),
    iv: iv.toString('base64'),
  };
}

// The short IV "AAAA" decodes to 3 bytes, which the length check refuses before any decryption.
test.each([
  ['padding that does not check out', badPadding],
  ['data that is not base64', (key: string) => ({ ...nodeSeal(key, 'x'), data: 'not base64!' })],
  ['an IV of the wrong length', (key: string) => ({ ...nodeSeal(key, 'x'), iv: 'AAAA' })],
])('decryption fails with %s', async (_name, envelope) => {
  const key = newKey();
  const { encryption } = service();
  await encryption.initKey({ reinit: true, key });
  const { data, iv } = envelope(key);
  // decryptWithIV throws at once, while decryptReply is async and turns the same faults into a
  // rejection, hence the two forms of assertion.
  expect(() => encryption.decryptWithIV(data, iv)).toThrow();
  await expect(encryption.decryptReply(data, iv)).rejects.toThrow();
  const byPlatform = service(webCryptoAes).encryption;
  await byPlatform.initKey({ reinit: true, key });
  await expect(byPlatform.decryptReply(data, iv)).rejects.toThrow();
});

// The key is required before the IV is decoded, so the error names the missing key although "AAAA"
// is also too short for an IV.
test('without a key, nothing is encrypted or decrypted', async () => {
  const { encryption } = service();
  expect(() => encryption.encryptPayload('{}')).toThrow('No encryption key');
  expect(() => encryption.decryptWithIV('AAAA', 'AAAA')).toThrow('No encryption key');
  await expect(encryption.decryptReply('AAAA', 'AAAA')).rejects.toThrow('No encryption key');
});

// The unpadded text has 22 characters, enough for 16 bytes, so its length would suit AES and only
// the missing padding rules it out. The 20-byte key is proper base64 but not 16, 24 or 32 bytes
// long.
test.each([
  ['absent', undefined],
  ['empty', ''],
  ['not standard base64', 'a2V5-_w'],
  ['unpadded base64', 'QUJDREVGR0hJSktMTU5PUA'],
  ['of 20 bytes', Buffer.alloc(20).toString('base64')],
])('a stored key that is %s counts as no key, and its value is not logged', async (_name, stored) => {
  const { encryption, secureStore, logged } = service();
  if (stored !== undefined) await secureStore.setItem('ENCRYPTION_KEY_REQUEST', stored);
  expect(await encryption.initKey()).toBe(false);
  expect(encryption.hasKey).toBe(false);
  if (stored) expect(logged.join('\n')).not.toContain(stored);
});

test('a stored key is read once; after a reset the old one in the store is not taken again', async () => {
  const { encryption, secureStore } = service();
  const read = jest.spyOn(secureStore, 'getItem');
  await secureStore.setItem('ENCRYPTION_KEY_REQUEST', newKey());
  expect(await encryption.initKey()).toBe(true);
  expect(await encryption.initKey()).toBe(true);
  expect(read).toHaveBeenCalledTimes(1);

  await encryption.resetEncryptionKey();
  // The store still holds the key here; the reset has barred lookups until a key is handed over
  // with reinit, as happens next.
  expect(await encryption.initKey()).toBe(false);
  expect(encryption.hasKey).toBe(false);

  expect(await encryption.initKey({ reinit: true, key: newKey() })).toBe(true);
  expect(encryption.hasKey).toBe(true);
});

test('a store read under way when the key is reset cannot bring the old key back', async () => {
  const { encryption, secureStore } = service();
  await secureStore.setItem('ENCRYPTION_KEY_REQUEST', newKey());
  // Deliberately not awaited: initKey notes the generation and stops at the store read. The reset
  // then raises the generation, so the resumed call sees a mismatch, discards what it read and
  // reports whether a key is held, which is false.
  const pending = encryption.initKey();
  await encryption.resetEncryptionKey();
  expect(await pending).toBe(false);
  expect(encryption.hasKey).toBe(false);
});

test('reinit with a key that is no AES key keeps the held one', async () => {
  const key = newKey(16);
  const { encryption } = service();
  await encryption.initKey({ reinit: true, key });
  // False means the new key was refused, not that no key is held. The text is decoded before any
  // state changes, so the first key still opens the envelope below.
  expect(await encryption.initKey({ reinit: true, key: 'bad' })).toBe(false);
  const sealed = nodeSeal(key, 'still');
  expect(encryption.decryptWithIV(sealed.data, sealed.iv)).toBe('still');
});
