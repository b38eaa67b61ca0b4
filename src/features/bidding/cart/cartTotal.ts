const WHOLE_NUMBER = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A text read as a base-10 integer of 64 bits, or undefined when it is not one. */
function parseInt64(text: string): bigint | undefined {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return undefined;
  const value = BigInt(trimmed);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

/**
 * The decimal text of the sum of the entries' points in cart order. The sum stops at the first points
 * text that is not a whole number: it and every entry after it are left out.
 */
export function cartTotalOf(entries: readonly { points: string }[]): string {
  let sum = 0n;
  for (const entry of entries) {
    const points = parseInt64(entry.points);
    if (points === undefined) break;
    sum += points;
  }
  return sum.toString();
}
