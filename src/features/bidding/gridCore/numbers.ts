// How the bid screens read the texts they compare. A text that does not read ends the action at the
// check that needs it, so these return undefined rather than a guess.

const INTEGER = /^[+-]?\d+$/;

/**
 * An integer text: the minimum-bid settings and the sangam numbers. One too long to be read exactly does
 * not read. Typed amounts are read by `readPoints`.
 */
export function readInteger(text: string): number | undefined {
  const trimmed = text.trim();
  const value = INTEGER.test(trimmed) ? Number(trimmed) : undefined;
  return value !== undefined && Number.isSafeInteger(value) ? value : undefined;
}

/** Typed amounts keep no leading zeros: "05" becomes "5" and "0" alone nothing. */
export function withoutLeadingZeros(text: string): string {
  return text.replace(/^0+/, '');
}
