/** AES-CBC with PKCS7 padding by the platform's own cryptography, which runs off the script's thread. */
export interface PlatformAes {
  /**
   * The plain bytes of `data`, or undefined when the platform cannot take this key (the caller then
   * decrypts in script). Rejects where the data does not decrypt, as bad padding.
   */
  decryptCbc(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array> | undefined;
}
