const WHOLE_NUMBER = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/** Texts this short always read as exact numbers. */
const SHORT_TEXT = 15;

/**
 * The decimal text of the sum of the entries' points in cart order. The sum stops at the first points
 * text that is not a whole number of 64 bits: it and every entry after it are left out. Short amounts
 * are added as numbers while the sum stays exact, larger ones as big integers.
 */
export function cartTotalOf(entries: readonly { points: string }[]): string {
  let small = 0;
  let big: bigint | undefined;
  for (const { points } of entries) {
    const text = points.trim();
    if (!WHOLE_NUMBER.test(text)) break;
    if (big === undefined && text.length <= SHORT_TEXT) {
      const next = small + Number(text);
      if (Number.isSafeInteger(next)) {
        small = next;
        continue;
      }
    }
    const value = BigInt(text);
    if (value < INT64_MIN || value > INT64_MAX) break;
    big = (big ?? BigInt(small)) + value;
  }
  return big === undefined ? String(small) : big.toString();
}
