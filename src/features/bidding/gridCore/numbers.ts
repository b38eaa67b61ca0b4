// How the bid screens read the texts they compare. A text that does not read ends the action at the
// check that needs it, so these return undefined rather than a guess.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** A decimal text cut to a whole number: balances and cart totals. "499.9" reads as 499. */
export function readWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Math.trunc(Number(trimmed)) : undefined;
}

/**
 * An integer text: typed amounts and the minimum-bid settings. One too long to be read exactly does not
 * read, so an amount is never rounded into another.
 */
export function readInteger(text: string): number | undefined {
  const trimmed = text.trim();
  const value = INTEGER.test(trimmed) ? Number(trimmed) : undefined;
  return value !== undefined && Number.isSafeInteger(value) ? value : undefined;
}

/** The sum of amount texts as decimals, a text that does not read counting 0. */
export function sumAmounts(texts: readonly string[]): number {
  return texts.reduce((sum, text) => {
    const trimmed = text.trim();
    return DECIMAL.test(trimmed) ? sum + Number(trimmed) : sum;
  }, 0);
}

/** Typed amounts keep no leading zeros: "05" becomes "5" and "0" alone nothing. */
export function withoutLeadingZeros(text: string): string {
  return text.replace(/^0+/, '');
}
