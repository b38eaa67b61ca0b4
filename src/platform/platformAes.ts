/*
 * Decrypts through the browser's WebCrypto, by way of the shared `webCryptoAes`.
 */
import type { PlatformAes } from './platformAes.types';
import { webCryptoAes } from './webCryptoAes';

export const platformAes = webCryptoAes satisfies PlatformAes;
