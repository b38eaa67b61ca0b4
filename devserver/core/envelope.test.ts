/*
 * Pins the AES-CBC envelope to known ciphertexts, so that seal and open cannot drift together and
 * still pass by agreeing with each other. Each vector runs in both directions under one fixed IV.
 * The remaining tests cover what fixed vectors cannot: random IVs, inputs that must throw, and
 * telling envelopes from other JSON values.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isEnvelope, open, seal } from './envelope';

// Ciphertexts computed once with the openssl command line, not with this module.
const IV = '8OHSw7Sllod4aVpLPC0eDw==';
/**
 * Key length picks the cipher: 16, 24 or 32 bytes. The second plaintext is exactly 16 bytes, so
 * padding adds a full block and the ciphertext is 32 bytes.
 */
const vectors = [
  {
    name: 'AES-128',
    key: 'AAECAwQFBgcICQoLDA0ODw==',
    plaintext: '{"mobile":"9876543210"}',
    data: '0MF/Okko4mUo6hb5aGaA8oZ/ClPYkGI7IkTHPlUmWhg=',
  },
  {
    name: 'AES-128, plaintext of exactly one block (a whole padding block follows)',
    key: 'AAECAwQFBgcICQoLDA0ODw==',
    plaintext: '{"key":"abcdef"}',
    data: 'EpeUJaU6d3zFTEAMKoheBt+wSAVoNMfD/d+JtEbyaOM=',
  },
  {
    name: 'AES-192, a JSON string holding JSON text',
    key: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYX',
    plaintext: '"{\\"userId\\":\\"1\\"}"',
    data: 'ODWMrzUIoq7GOVqVnVNjs3+pf8AWnJQjtRmYjC715Dw=',
  },
  {
    name: 'AES-256, multi-byte UTF-8',
    key: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
    plaintext: '{"amount":"₹500","ok":true}',
    data: 'kfEiqGYCrjLQyIrnqxBPHtinJoZMunF917eJLwdwRYM=',
  },
];

describe('envelope', () => {
  for (const vector of vectors) {
    const key = Buffer.from(vector.key, 'base64');
    test(`${vector.name}: encrypts to the known ciphertext`, () => {
      assert.deepEqual(seal(key, vector.plaintext, Buffer.from(IV, 'base64')), { data: vector.data, iv: IV });
    });
    test(`${vector.name}: decrypts the known ciphertext`, () => {
      assert.equal(open(key, { data: vector.data, iv: IV }), vector.plaintext);
    });
  }

  test('each seal draws a fresh IV, and the result still opens', () => {
    // Key and plaintext are the same for both seals, so only the IV can make the ciphertexts
    // differ.
    const key = Buffer.alloc(32, 7);
    const first = seal(key, '{}');
    const second = seal(key, '{}');
    assert.notEqual(first.iv, second.iv);
    assert.notEqual(first.data, second.data);
    assert.equal(Buffer.from(first.iv, 'base64').length, 16);
    assert.equal(open(key, second), '{}');
  });

  const key16 = Buffer.from(vectors[0]!.key, 'base64');
  // Each case fails at a different check. For example, "AAAA" is valid base64 but decodes to 3
  // bytes, so it passes the text check and fails in the decipher's final step.
  const refusals = [
    {
      name: 'a wrong key (bad padding)',
      // CBC has no integrity check, so a wrong key shows only through bad padding, which can come
      // out valid by chance; fixed key and data keep this outcome the same on every run.
      run: () => open(Buffer.alloc(16, 1), { data: vectors[0]!.data, iv: IV }),
    },
    { name: 'an IV of 8 bytes', run: () => open(key16, { data: vectors[0]!.data, iv: 'AAAAAAAAAAA=' }) },
    { name: 'data that is not base64', run: () => open(key16, { data: 'not base64!', iv: IV }) },
    { name: 'data that is not whole blocks', run: () => open(key16, { data: 'AAAA', iv: IV }) },
    { name: 'a key of 20 bytes', run: () => seal(Buffer.alloc(20), '{}') },
  ];
  for (const refusal of refusals) {
    test(`refuses ${refusal.name}`, () => assert.throws(refusal.run));
  }

  test('recognises only objects with text "data" and "iv" as envelopes', () => {
    assert.equal(isEnvelope({ data: 'a', iv: 'b' }), true);
    assert.equal(isEnvelope({ data: 'a', iv: null }), false);
    assert.equal(isEnvelope({ status: true, data: [] }), false);
    assert.equal(isEnvelope(['a', 'b']), false);
  });
});
