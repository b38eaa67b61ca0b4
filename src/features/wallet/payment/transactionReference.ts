import type { SecureRandom } from '../../../platform/secureRandom.types';

/** A new payment-app transaction reference: a whole number below 2^32 from the secure source, in decimal. */
export function newTransactionReference(random: SecureRandom): string {
  const [a = 0, b = 0, c = 0, d = 0] = random.bytes(4);
  return String(((a << 24) >>> 0) + (b << 16) + (c << 8) + d);
}
