const WHOLE_NUMBER = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The value of a points text that counts in the sum: a whole number of 64 bits; undefined otherwise. */
function pointsValue(points: string): bigint | undefined {
  const text = points.trim();
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

type Entries = readonly { points: string }[];

/**
 * The sum of the entries' points in cart order, kept as entries come and go so that a change costs the
 * entries it touches, not the whole cart. The sum stops at the first points text that is not a whole
 * number of 64 bits: it and every entry after it are left out. The sum is exact at any size.
 */
export class CartTotal {
  private sum = 0n;
  /** How many entries from the start are in the sum: those before the first that stops it. */
  private counted = 0;

  get text(): string {
    return this.sum.toString();
  }

  /** Starts over from the given entries. */
  reset(entries: Entries): void {
    this.sum = 0n;
    this.counted = 0;
    this.countOn(entries);
  }

  /** After an entry was pushed onto the end of `entries`. */
  added(entries: Entries): void {
    if (this.counted === entries.length - 1) this.countOn(entries);
  }

  /** After `removed` was taken out of `entries` at `index`. */
  removed(entries: Entries, index: number, removed: { points: string }): void {
    if (index < this.counted) {
      this.sum -= pointsValue(removed.points)!;
      this.counted -= 1;
    } else if (index === this.counted) {
      // The entry that stopped the sum is gone: the ones after it count up to the next that stops it.
      this.countOn(entries);
    }
  }

  private countOn(entries: Entries): void {
    while (this.counted < entries.length) {
      const value = pointsValue(entries[this.counted]!.points);
      if (value === undefined) return;
      this.sum += value;
      this.counted += 1;
    }
  }
}

/** The decimal text of the sum of the entries' points in cart order, as `CartTotal` keeps it. */
export function cartTotalOf(entries: Entries): string {
  const total = new CartTotal();
  total.reset(entries);
  return total.text;
}
