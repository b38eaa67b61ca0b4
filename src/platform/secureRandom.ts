/*
 * Fills a fresh array from Web Crypto, which throws above 65,536 bytes.
 */
import type { SecureRandom } from './secureRandom.types';

export const secureRandom = {
  bytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
} satisfies SecureRandom;
