import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

/** The encrypted body the app and the server exchange once a session key is issued. */
export interface Envelope {
  data: string;
  iv: string;
}

const IV_BYTES = 16;

function cipherName(key: Uint8Array): string {
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) {
    throw new Error(`AES key must be 16, 24 or 32 bytes, got ${key.length}`);
  }
  return `aes-${key.length * 8}-cbc`;
}

export function isEnvelope(value: unknown): value is Envelope {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { data, iv } = value as Record<string, unknown>;
  return typeof data === 'string' && typeof iv === 'string';
}

/** Encrypts a JSON text; a fresh random IV unless one is given (fixed IVs are for tests only). */
export function seal(key: Uint8Array, plaintext: string, iv: Uint8Array = randomBytes(IV_BYTES)): Envelope {
  if (iv.length !== IV_BYTES) throw new Error(`IV must be ${IV_BYTES} bytes`);
  const cipher = createCipheriv(cipherName(key), key, iv);
  const data = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]);
  return { data: data.toString('base64'), iv: Buffer.from(iv).toString('base64') };
}

const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function decodeBase64(text: string, what: string): Buffer {
  if (!STRICT_BASE64.test(text)) throw new Error(`${what} is not standard base64`);
  return Buffer.from(text, 'base64');
}

/** Decrypts an envelope to its text; throws on a bad IV, bad base64 or bad padding. */
export function open(key: Uint8Array, envelope: Envelope): string {
  const iv = decodeBase64(envelope.iv, 'iv');
  if (iv.length !== IV_BYTES) throw new Error(`IV must be ${IV_BYTES} bytes`);
  const decipher = createDecipheriv(cipherName(key), key, iv);
  const plain = Buffer.concat([decipher.update(decodeBase64(envelope.data, 'data')), decipher.final()]);
  return plain.toString('utf8');
}

/** A new AES-256 session key as the base64 text handed to the app. */
export function newSessionKey(): string {
  return randomBytes(32).toString('base64');
}
