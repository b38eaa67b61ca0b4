// Standard padded base64 (RFC 4648), strict: only the canonical text of some bytes decodes, anything else
// throws. The envelope encodes and decodes every request and reply body, so this is a table-driven codec;
// engines with a native base64 (Uint8Array.fromBase64) use theirs.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='

const CHAR_CODES = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
/** The 6-bit value of each character code below 256; -1 for characters outside the alphabet. */
const VALUES = new Int16Array(256).fill(-1);
for (let value = 0; value < CHAR_CODES.length; value += 1) VALUES[CHAR_CODES[value]!] = value;

/** Characters per String.fromCharCode call, well under every engine's argument limit. */
const TEXT_CHUNK = 8192;
// Turning the character codes into a string is most of the encoding's cost; a TextDecoder does it fastest.
const decoder = typeof TextDecoder === 'function' ? new TextDecoder() : undefined;

function asciiText(codes: Uint8Array): string {
  if (decoder) return decoder.decode(codes);
  let text = '';
  for (let start = 0; start < codes.length; start += TEXT_CHUNK) {
    const chunk = codes.subarray(start, start + TEXT_CHUNK);
    text += String.fromCharCode.apply(null, chunk as unknown as number[]);
  }
  return text;
}

function encodeWithTable(bytes: Uint8Array): string {
  const length = bytes.length;
  const codes = new Uint8Array(Math.ceil(length / 3) * 4);
  const whole = length - (length % 3);
  let out = 0;
  for (let index = 0; index < whole; index += 3) {
    const triple = (bytes[index]! << 16) | (bytes[index + 1]! << 8) | bytes[index + 2]!;
    codes[out] = CHAR_CODES[triple >>> 18]!;
    codes[out + 1] = CHAR_CODES[(triple >>> 12) & 63]!;
    codes[out + 2] = CHAR_CODES[(triple >>> 6) & 63]!;
    codes[out + 3] = CHAR_CODES[triple & 63]!;
    out += 4;
  }
  if (length - whole === 1) {
    const first = bytes[whole]!;
    codes[out] = CHAR_CODES[first >>> 2]!;
    codes[out + 1] = CHAR_CODES[(first & 3) << 4]!;
    codes[out + 2] = PAD;
    codes[out + 3] = PAD;
  } else if (length - whole === 2) {
    const pair = (bytes[whole]! << 8) | bytes[whole + 1]!;
    codes[out] = CHAR_CODES[pair >>> 10]!;
    codes[out + 1] = CHAR_CODES[(pair >>> 4) & 63]!;
    codes[out + 2] = CHAR_CODES[(pair & 15) << 2]!;
    codes[out + 3] = PAD;
  }
  return asciiText(codes);
}

/** The 6-bit value of the character at `index`; throws for one outside the alphabet. */
function valueAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  const value = code < 256 ? VALUES[code]! : -1;
  if (value < 0) throw new Error(`Not base64: character ${index + 1}`);
  return value;
}

function decodeWithTable(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) throw new Error('Not base64: the length is not a multiple of 4');
  if (length === 0) return new Uint8Array(0);
  const padding = text.charCodeAt(length - 1) !== PAD ? 0 : text.charCodeAt(length - 2) !== PAD ? 1 : 2;
  const bytes = new Uint8Array((length / 4) * 3 - padding);
  const whole = padding === 0 ? length : length - 4;
  let out = 0;
  for (let index = 0; index < whole; index += 4) {
    const c0 = text.charCodeAt(index);
    const c1 = text.charCodeAt(index + 1);
    const c2 = text.charCodeAt(index + 2);
    const c3 = text.charCodeAt(index + 3);
    const v0 = VALUES[c0 & 255]!;
    const v1 = VALUES[c1 & 255]!;
    const v2 = VALUES[c2 & 255]!;
    const v3 = VALUES[c3 & 255]!;
    // One test for the four: a code above 255 or a value of -1 sets bits outside the 6-bit range.
    if (((c0 | c1 | c2 | c3) >>> 8) | ((v0 | v1 | v2 | v3) >>> 6)) {
      throw new Error(`Not base64: characters ${index + 1} to ${index + 4}`);
    }
    const quad = (v0 << 18) | (v1 << 12) | (v2 << 6) | v3;
    bytes[out] = quad >>> 16;
    bytes[out + 1] = (quad >>> 8) & 255;
    bytes[out + 2] = quad & 255;
    out += 3;
  }
  if (padding === 0) return bytes;
  const first = valueAt(text, whole);
  const second = valueAt(text, whole + 1);
  // The bits after the last byte must be zero, so that each byte string has one text only.
  if (padding === 2) {
    if ((second & 15) !== 0) throw new Error('Not base64: non-zero bits after the last byte');
    bytes[out] = (first << 2) | (second >>> 4);
  } else {
    const third = valueAt(text, whole + 2);
    if ((third & 3) !== 0) throw new Error('Not base64: non-zero bits after the last byte');
    const pair = (first << 10) | (second << 4) | (third >>> 2);
    bytes[out] = pair >>> 8;
    bytes[out + 1] = pair & 255;
  }
  return bytes;
}

interface NativeBase64 {
  fromBase64(text: string, options: { lastChunkHandling: 'strict' }): Uint8Array;
}

const native = Uint8Array as unknown as Partial<NativeBase64>;
const nativeEncode = (Uint8Array.prototype as { toBase64?: (this: Uint8Array) => string }).toBase64;
const hasNative = typeof native.fromBase64 === 'function' && typeof nativeEncode === 'function';
// The native decoder skips ASCII whitespace, which is not part of the canonical text.
const WHITESPACE = /[\t\n\f\r ]/;

export const base64 = hasNative
  ? {
      encode: (bytes: Uint8Array): string => nativeEncode!.call(bytes),
      decode: (text: string): Uint8Array => {
        if (WHITESPACE.test(text)) throw new Error('Not base64: whitespace');
        return native.fromBase64!(text, { lastChunkHandling: 'strict' });
      },
    }
  : { encode: encodeWithTable, decode: decodeWithTable };

/** The table-driven codec itself, whatever the engine has. */
export const base64Table = { encode: encodeWithTable, decode: decodeWithTable };
