import { cbc } from '@noble/ciphers/aes.js';
import { utf8 } from '@scure/base';

import type { Logger } from '../log/Logger';
import { platformAes as devicePlatformAes } from '../../platform/platformAes';
import type { PlatformAes } from '../../platform/platformAes.types';
import type { Secrets } from '../log/secrets';
import type { SecureRandom } from '../../platform/secureRandom.types';
import type { SecureStore } from '../../platform/secureStore.types';
import { base64 } from './base64';

/** The encrypted body, the same in both directions. */
export interface Envelope {
  data: string;
  iv: string;
}

const IV_BYTES = 16;
const AES_KEY_BYTES = [16, 24, 32];

/** The AES key in a session-key text: standard base64 of 16, 24 or 32 bytes; anything else is no key. */
export function decodeSessionKey(text: string): Uint8Array | undefined {
  try {
    const bytes = base64.decode(text);
    return AES_KEY_BYTES.includes(bytes.length) ? bytes : undefined;
  } catch {
    return undefined;
  }
}

function ivBytesOf(iv: string): Uint8Array {
  const bytes = base64.decode(iv);
  if (bytes.length !== IV_BYTES) throw new Error(`The IV is ${bytes.length} bytes long, not ${IV_BYTES}`);
  return bytes;
}

export interface EncryptionServiceOptions {
  secureStore: SecureStore;
  /** Name of the secure-store entry that holds the session key, read at every use. */
  keyName: () => string;
  random: SecureRandom;
  logger: Logger;
  secrets: Secrets;
  /** The platform's AES for replies; the device's by default. */
  platformAes?: PlatformAes;
}

/** AES-CBC with PKCS7 padding under the session key, a fresh random IV for every payload. */
export class EncryptionService {
  private key: Uint8Array | undefined;
  // After a reset only a key handed over with `reinit` is taken: the store still holds the ended
  // session's key until logout has deleted it.
  private storeLookupAllowed = true;
  // Bumped whenever the key changes, so that a store read begun earlier cannot bring back an older key.
  private generation = 0;
  private resets = 0;

  constructor(private readonly services: EncryptionServiceOptions) {}

  get hasKey(): boolean {
    return this.key !== undefined;
  }

  /** How many times the key was dropped at logout; a key fetched across a logout belongs to the ended session. */
  get resetCount(): number {
    return this.resets;
  }

  /** True when a key is held afterwards; with `reinit`, the given key replaces the held one. */
  async initKey({ reinit = false, key }: { reinit?: boolean; key?: string } = {}): Promise<boolean> {
    if (reinit) return this.adopt(key ?? '');
    if (this.key) return true;
    if (!this.storeLookupAllowed) return false;

    const started = this.generation;
    const stored = await this.services.secureStore.getItem(this.services.keyName());
    if (started !== this.generation) return this.key !== undefined;
    if (!stored) {
      this.services.logger.debug('❌ Encryption key not found in secure storage');
      return false;
    }
    const bytes = decodeSessionKey(stored);
    if (!bytes) {
      this.services.logger.warn('Stored encryption key is not a base64 AES key; requests go out plain');
      return false;
    }
    this.services.secrets.add(stored);
    this.key = bytes;
    return true;
  }

  encryptPayload(jsonText: string): Envelope {
    const key = this.requireKey();
    const iv = this.services.random.bytes(IV_BYTES);
    const data = cbc(key, iv).encrypt(utf8.decode(jsonText));
    return { data: base64.encode(data), iv: base64.encode(iv) };
  }

  decryptWithIV(data: string, iv: string): string {
    const key = this.requireKey();
    return utf8.encode(cbc(key, ivBytesOf(iv)).decrypt(base64.decode(data)));
  }

  /**
   * `decryptWithIV` by the platform's AES where it takes the key: a long reply (the market list) then
   * does not hold up the screen while it is decrypted.
   */
  async decryptReply(data: string, iv: string): Promise<string> {
    const key = this.requireKey();
    const ivBytes = ivBytesOf(iv);
    const sealed = base64.decode(data);
    const byPlatform = (this.services.platformAes ?? devicePlatformAes).decryptCbc(key, ivBytes, sealed);
    return utf8.encode(byPlatform ? await byPlatform : cbc(key, ivBytes).decrypt(sealed));
  }

  /** Drops the held key at logout; the secure store is left to the logout itself. */
  async resetEncryptionKey(): Promise<void> {
    this.key = undefined;
    this.storeLookupAllowed = false;
    this.generation += 1;
    this.resets += 1;
    this.services.logger.info('🔑 Encryption key reset (logout)');
  }

  private adopt(text: string): boolean {
    const bytes = decodeSessionKey(text);
    if (!bytes) {
      this.services.logger.warn('The session key given is not a base64 AES key; the held key is kept');
      return false;
    }
    this.services.secrets.add(text);
    this.key = bytes;
    this.storeLookupAllowed = true;
    this.generation += 1;
    return true;
  }

  private requireKey(): Uint8Array {
    if (!this.key) throw new Error('No encryption key is held');
    return this.key;
  }
}
