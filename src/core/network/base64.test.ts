/*
 * Holds both codecs to the same rules, with Node's Buffer as the reference for valid text. Where
 * the engine has no native base64, the second run repeats the table codec.
 */
import { randomBytes } from 'node:crypto';

import { base64, base64Table } from './base64';

describe.each([
  ['the table codec', base64Table],
  ["the engine's codec", base64],
])('%s', (_name, codec) => {
  test('agrees with Node for every tail length and every byte value', () => {
    // Lengths 0 to 39 cover the three remainders modulo 3, and so zero, two and one pads.
    const samples = [
      new Uint8Array(0),
      Uint8Array.from({ length: 256 }, (_, index) => index),
      ...Array.from({ length: 40 }, (_, length) => new Uint8Array(randomBytes(length))),
      new Uint8Array(randomBytes(20_000)),
    ];
    for (const bytes of samples) {
      const text = Buffer.from(bytes).toString('base64');
      expect(codec.encode(bytes)).toBe(text);
      expect(codec.decode(text)).toEqual(bytes);
    }
  });

  // In "QR==", R has the value 17, and 17 & 15 is 1: a leftover bit is set, so the text is
  // rejected although its length and alphabet are right.
  test.each([
    ['a character outside the alphabet', 'QUJD!A=='],
    ['the URL-safe alphabet', 'a2V5-_w='],
    ['no padding', 'QUI'],
    ['too much padding', 'QUI==='],
    ['padding inside', 'QU==QUJD'],
    ['whitespace', 'QUJD QUJD'],
    ['a line break', 'QUJD\nQUJD'],
    ['non-zero bits after the last byte, one pad', 'QUJ='],
    ['non-zero bits after the last byte, two pads', 'QR=='],
    ['a character beyond Latin-1', 'QUJDĀ==='],
    ['padding alone', '===='],
  ])('rejects %s', (_case, text) => {
    expect(() => codec.decode(text)).toThrow();
  });
});
