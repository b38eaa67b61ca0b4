/*
 * Draws the bytes synchronously from expo-crypto's generator.
 */
import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './secureRandom.types';

export const secureRandom = {
  bytes: (count: number) => getRandomBytes(count),
} satisfies SecureRandom;
