// The digit rules of the typed pana on the manual-entry screens: each answers the toast that refuses
// the typed text, or undefined when the text may stay (a part of a pana included).

const digitsOf = (text: string) => [...text].map(Number);

const fallsSomewhere = (digits: readonly number[]) =>
  digits.some((digit, index) => index > 0 && digit < (digits[index - 1] ?? digit));

/** A single pana: no digit twice, each one above the one before it ("0" counts as zero). */
export function validateSinglePanaDigits(text: string): string | undefined {
  if (new Set(text).size !== text.length) return 'Digits must be unique.';
  return fallsSomewhere(digitsOf(text)) ? 'Each digit must be smaller than the next.' : undefined;
}

/** A double pana, checked once it has three digits: not all the same, and never falling. */
export function validateDoublePanaDigits(text: string): string | undefined {
  if (text.length !== 3) return undefined;
  if (new Set(text).size === 1) return 'All digits should not be the same.';
  return fallsSomewhere(digitsOf(text)) ? 'Digits must be in increasing order.' : undefined;
}

/** A triple pana, checked once it has three digits: one digit three times. */
export function validateTriplePanaDigits(text: string): string | undefined {
  return text.length === 3 && new Set(text).size !== 1
    ? 'All digits must be the same (e.g. 111, 222)'
    : undefined;
}

export type PanaDigitRule = (text: string) => string | undefined;

/** Whether a typed number is a whole pana that the rule keeps: only such a number waits to be added. */
export function isWholePana(rule: PanaDigitRule, text: string): boolean {
  return /^\d{3}$/.test(text) && rule(text) === undefined;
}
